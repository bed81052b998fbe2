import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Fund-request report page. Sends the six `ReportQuery` fields. */
export async function fundRequestReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.member.fundRequestReport, pickFields(query, REPORT_QUERY_FIELDS));
}
