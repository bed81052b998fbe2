import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Report page. Sends the six `ReportQuery` fields. */
export async function moneyTransferReport(query: PickFrom<ReportQueryField>): ApiResult {
  const url = endPoints.MoneyTransfer.dmtReport;
  console.log('moneyTransferReport:', url);
  return post(url, pickFields(query, REPORT_QUERY_FIELDS));
}
