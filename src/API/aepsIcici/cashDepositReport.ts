import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Cash-deposit report page. Sends the six `ReportQuery` fields. */
export async function cashDepositReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AepsIcici.cashDepositReport, pickFields(query, REPORT_QUERY_FIELDS));
}
