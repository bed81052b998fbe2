import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Transaction report page. Sends the six `ReportQuery` fields. */
export async function aeps3TransactionsReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AEPS3.aepsTransactionsReport, pickFields(query, REPORT_QUERY_FIELDS));
}
