import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Registers a new member. Sends the caller's record as it is. */
export async function signup(body: RequestBody): ApiResult {
  return post(endPoints.auth.signup, body);
}
