import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Balance-enquiry report page. Sends the six `ReportQuery` fields. */
export async function balanceEnquiryReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AepsIcici.balanceEnquiryReport, pickFields(query, REPORT_QUERY_FIELDS));
}
