import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['otp'] as const;

/** Checks the onboarding OTP. */
export async function YESValidateOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsYesbank.validateOtp, pickFields(body, FIELDS));
}
