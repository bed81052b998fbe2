import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Operators and circles. Sends the caller's record as it is. */
export async function operatorAndCircle(body: RequestBody): ApiResult {
  return post(endPoints.recharge.opratorAndCircle, body);
}
