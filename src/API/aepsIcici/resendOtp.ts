import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['device_imei', 'primary_key_id', 'encode_fptxnid'] as const;

/** Sends the eKYC OTP again. */
export async function resendOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsIcici.resendOtp, pickFields(body, FIELDS));
}
