import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['country_id'] as const;

/** States of a country, for a new member. */
export async function getStates(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.getStates, pickFields(body, FIELDS));
}
