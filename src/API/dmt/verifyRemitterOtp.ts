import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'otp', 'otp_refrence_id'] as const;

/** Confirms a remitter registration. */
export async function verifyRemitterOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.verifyRemitterOtp, pickFields(body, FIELDS));
}
