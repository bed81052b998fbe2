import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** OTP for a cash withdrawal or Aadhaar pay above the limit. Sends the caller's record as it is. */
export async function cashWithdrawlsendOtp(body: RequestBody): ApiResult {
  return post(endPoints.AepsIcici.cashWithdrawlsendOtp, body);
}
