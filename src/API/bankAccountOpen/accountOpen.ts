import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** The opening request. Sends the caller's record as it is. */
export async function accountOpen(body: RequestBody): ApiResult {
  return post(endPoints.bankAccountOpen.accountOpen, body);
}
