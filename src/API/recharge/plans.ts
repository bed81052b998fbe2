import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['operator', 'circle'] as const;

/** Plans of an operator in a circle. */
export async function plans(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.recharge.plans, pickFields(body, FIELDS));
}
