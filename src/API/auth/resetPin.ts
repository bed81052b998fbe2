import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['otp', 'otp_uid', 'new_pin', 'confirm_new_pin', 'password'] as const;

/** Resets the MPIN with an OTP and the password. */
export async function resetPin(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.resetPin, pickFields(body, FIELDS));
}
