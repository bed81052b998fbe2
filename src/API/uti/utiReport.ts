import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** UTI report page. Sends the six `ReportQuery` fields. */
export async function utiReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.uti.utiReport, pickFields(query, REPORT_QUERY_FIELDS));
}
