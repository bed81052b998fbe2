import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Mini-statement report page. Sends the six `ReportQuery` fields. */
export async function miniStatementReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AepsIcici.miniStatementReport, pickFields(query, REPORT_QUERY_FIELDS));
}
