import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['state_id'] as const;

/** Cities of a state, for a new member. */
export async function getCities(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.getCities, pickFields(body, FIELDS));
}
