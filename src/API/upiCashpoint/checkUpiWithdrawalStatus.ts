import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Status of a withdrawal. Sends the caller's record as it is. */
export async function checkUpiWithdrawalStatus(body: RequestBody): ApiResult {
  return post(endPoints.UPICashpoint.checkUpiWithdrawalStatus, body);
}
