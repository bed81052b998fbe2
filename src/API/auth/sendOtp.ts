import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile'] as const;

/** Sends the OTP for a password or PIN reset. */
export async function sendOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.sendOtp, pickFields(body, FIELDS));
}
