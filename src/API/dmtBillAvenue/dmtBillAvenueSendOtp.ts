import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Opens a transfer. Sends the caller's record as it is. */
export async function dmtBillAvenueSendOtp(body: RequestBody): ApiResult {
  return post(endPoints.DmtBillAvenue.sendOtp, body);
}
