import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Sends a transaction OTP; the reply carries `otp_uid`. */
export async function getTransactionOtp(): ApiResult {
  return get(endPoints.member.getTransactionOtp);
}
