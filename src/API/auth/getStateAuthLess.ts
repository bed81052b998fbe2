import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** States of a country, for sign-up. Sends the caller's record as it is. */
export async function getStateAuthLess(body: RequestBody): ApiResult {
  return post(endPoints.auth.getStateAuthLess, body);
}
