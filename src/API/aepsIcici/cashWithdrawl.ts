import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Cash withdrawal. Sends the caller's record as it is. */
export async function cashWithdrawl(body: RequestBody): ApiResult {
  return post(endPoints.AepsIcici.cashWithdrawl, body);
}
