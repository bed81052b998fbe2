import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['remitter_mobile', 'bene_id'] as const;

/** Deletes a beneficiary. */
export async function dmt2BeneficiaryDelete(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt2.beneficiaryDelete, pickFields(body, FIELDS));
}
