/*
 * Posts the report query with the field list shared through `requestBody`, so a change to that
 * list reaches this request as well.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Report page. Sends the six `ReportQuery` fields. */
export async function upiDmtReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.UpiDmt.upiDmtReport, pickFields(query, REPORT_QUERY_FIELDS));
}
