import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'otp', 'stateresp', 'ekyc_id'] as const;

/** Registers a remitter, confirmed by OTP. */
export async function dmt2RemitterRegisteration(
  body: PickFrom<(typeof FIELDS)[number]>,
): ApiResult {
  return post(endPoints.dmt2.remitterRegisteration, pickFields(body, FIELDS));
}
