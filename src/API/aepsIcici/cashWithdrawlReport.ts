import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Cash-withdrawal report page. Sends the six `ReportQuery` fields. */
export async function cashWithdrawlReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AepsIcici.cashWithdrawlReport, pickFields(query, REPORT_QUERY_FIELDS));
}
