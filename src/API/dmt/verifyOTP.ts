import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['otp'] as const;

/** Confirms `submitKyc`. */
export async function verifyOTP(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.verifyOTP, pickFields(body, FIELDS));
}
