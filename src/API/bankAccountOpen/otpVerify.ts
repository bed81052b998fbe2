import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Checks the OTP. Sends the caller's record as it is. */
export async function otpVerify(body: RequestBody): ApiResult {
  return post(endPoints.bankAccountOpen.otpVerify, body);
}
