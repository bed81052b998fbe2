import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Starts a withdrawal. Sends the caller's record as it is. */
export async function upiCashWithdrawl(body: RequestBody): ApiResult {
  return post(endPoints.UPICashpoint.upiCashWithdrawl, body);
}
