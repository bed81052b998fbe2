import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Money-transfer report page. Sends the six `ReportQuery` fields. */
export async function dmtReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.dmt.dmtReport, pickFields(query, REPORT_QUERY_FIELDS));
}
