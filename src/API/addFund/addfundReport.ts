import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Online top-up report page. Sends the six `ReportQuery` fields. */
export async function addfundReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.addFund.addfundReport, pickFields(query, REPORT_QUERY_FIELDS));
}
