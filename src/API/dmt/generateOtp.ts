import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['remitter_mobile', 'reference_key', 'amount'] as const;

/** OTP for one transfer, ahead of `fundTransfer`. */
export async function generateOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.generateOtp, pickFields(body, FIELDS));
}
