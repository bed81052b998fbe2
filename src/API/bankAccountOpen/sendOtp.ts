import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** OTP to the applicant's mobile number. Sends the caller's record as it is. */
export async function sendOtp(body: RequestBody): ApiResult {
  return post(endPoints.bankAccountOpen.sendOtp, body);
}
