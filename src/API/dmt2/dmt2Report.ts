import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Report page. Sends the six `ReportQuery` fields. */
export async function dmt2Report(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.dmt2.dmtReport, pickFields(query, REPORT_QUERY_FIELDS));
}
