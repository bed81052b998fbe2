import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Cash deposit. Sends the caller's record as it is. */
export async function cashDeposit(body: RequestBody): ApiResult {
  return post(endPoints.AepsIcici.cashDeposit, body);
}
