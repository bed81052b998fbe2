import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['otp', 'otp_uid', 'new_password', 'confirm_new_password'] as const;

/** Resets the password with an OTP. */
export async function resetPassword(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.resetPassword, pickFields(body, FIELDS));
}
