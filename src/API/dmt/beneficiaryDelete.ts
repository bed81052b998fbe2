import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['remitter_mobile', 'beneficiary_id'] as const;

/** Asks to delete a beneficiary; confirmed by OTP. */
export async function beneficiaryDelete(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.beneficiaryDelete, pickFields(body, FIELDS));
}
