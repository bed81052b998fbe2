import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['remitter_mobile', 'otp', 'otp_refrence_id', 'beneficiary_id'] as const;

/** Confirms a beneficiary registration. */
export async function verifyBeneficiaryOtp(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.verifyBeneficiaryOtp, pickFields(body, FIELDS));
}
