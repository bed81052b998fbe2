import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['device_imei', 'otp', 'primary_key_id', 'encode_fptxnid'] as const;

/** Checks the eKYC OTP. */
export async function validateOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsIcici.validateOtp, pickFields(body, FIELDS));
}
