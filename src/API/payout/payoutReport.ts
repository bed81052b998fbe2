import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Payout report page. Sends the six `ReportQuery` fields. */
export async function payoutReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.payout.payoutReport, pickFields(query, REPORT_QUERY_FIELDS));
}
