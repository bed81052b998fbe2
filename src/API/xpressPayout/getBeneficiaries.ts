/*
 * Posts `search_keyword`, the one name in `FIELDS`, which both types the argument and picks what
 * is sent.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['search_keyword'] as const;

/** Beneficiaries matching a keyword. */
export async function getBeneficiaries(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.XpressPayout.getBeneficiaries, pickFields(body, FIELDS));
}
