import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import {
  pickFields,
  REPORT_QUERY_FIELDS,
  type PickFrom,
  type ReportQueryField,
} from '../requestBody';

/** Aadhaar-pay report page. Sends the six `ReportQuery` fields. */
export async function aadharPayReport(query: PickFrom<ReportQueryField>): ApiResult {
  return post(endPoints.AepsIcici.aadharPayReport, pickFields(query, REPORT_QUERY_FIELDS));
}
