import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['latitude', 'longitude', 'device_imei', 'mobile'] as const;

/** eKYC OTP. */
export async function sendOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsIcici.sendOtp, pickFields(body, FIELDS));
}
