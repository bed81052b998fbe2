import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** AEPS-3 wallet report page. Sends the six `ReportQuery` fields. */
export async function aeps3WalletReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.member.aepsWalletReport, pickFields(query, REPORT_QUERY_FIELDS));
}
