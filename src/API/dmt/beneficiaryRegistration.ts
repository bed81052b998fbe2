import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['remitter_mobile', 'account_number', 'ifsc', 'first_name', 'bank_id'] as const;

/** Registers a beneficiary; confirmed by OTP. */
export async function beneficiaryRegistration(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.beneficiaryRegistration, pickFields(body, FIELDS));
}
