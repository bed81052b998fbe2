import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Creates a downline member. Sends the caller's record as it is. */
export async function memberSubmit(body: RequestBody): ApiResult {
  return post(endPoints.member.memberSubmit, body);
}
