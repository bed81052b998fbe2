import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Payout report page. Sends the six `ReportQuery` fields. */
export async function payoutReportAEPS3(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AEPS3.payoutReport, pickFields(query, REPORT_QUERY_FIELDS));
}
