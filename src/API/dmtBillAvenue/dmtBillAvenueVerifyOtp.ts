import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Carries out the transfer; HTTP 406 means a wrong OTP. Sends the caller's record as it is. */
export async function dmtBillAvenueVerifyOtp(body: RequestBody): ApiResult {
  return post(endPoints.DmtBillAvenue.verifyOtp, body);
}
