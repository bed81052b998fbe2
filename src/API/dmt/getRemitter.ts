import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['remitter_mobile'] as const;

/** Looks up a remitter with beneficiaries and limit. */
export async function getRemitter(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.getRemitter, pickFields(body, FIELDS));
}
