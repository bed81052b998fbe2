import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['otp', 'otp_refrence_id', 'remitter_mobile', 'beneficiary_id'] as const;

/** Confirms a beneficiary deletion. */
export async function verifyBeneficiaryDeleteOtp(
  body: PickFrom<(typeof FIELDS)[number]>,
): ApiResult {
  return post(endPoints.dmt.verifyBeneficiaryDeleteOtp, pickFields(body, FIELDS));
}
