import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Bill-payment report page. Sends the six `ReportQuery` fields. */
export async function bbpsReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.bbps.bbpsReport, pickFields(query, REPORT_QUERY_FIELDS));
}
