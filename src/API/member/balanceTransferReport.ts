import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Balance-transfer report page; callers pass a `ReportQuery`. Sends the caller's record as it is. */
export async function balanceTransferReport(body: RequestBody): ApiResult {
  return post(endPoints.member.balanceTransferReport, body);
}
