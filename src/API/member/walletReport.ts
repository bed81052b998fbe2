import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Wallet report page. Sends the six `ReportQuery` fields. */
export async function walletReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.member.walletReport, pickFields(query, REPORT_QUERY_FIELDS));
}
