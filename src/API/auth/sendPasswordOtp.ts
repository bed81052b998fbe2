import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile'] as const;

/** Sends the OTP for setting the first password. */
export async function sendPasswordOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.sendPasswordOtp, pickFields(body, FIELDS));
}
