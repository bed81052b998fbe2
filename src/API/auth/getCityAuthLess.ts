import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Cities of a state, for sign-up. Sends the caller's record as it is. */
export async function getCityAuthLess(body: RequestBody): ApiResult {
  return post(endPoints.auth.getCityAuthLess, body);
}
