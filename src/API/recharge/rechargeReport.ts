import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Recharge report page. Sends the six `ReportQuery` fields. */
export async function rechargeReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.recharge.rechargeReport, pickFields(query, REPORT_QUERY_FIELDS));
}
