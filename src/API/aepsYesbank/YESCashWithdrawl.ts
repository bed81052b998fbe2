import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Cash withdrawal (path "cashWithdrawal"). Sends the caller's record as it is. */
export async function YESCashWithdrawl(body: RequestBody): ApiResult {
  return post(endPoints.AepsYesbank.cashWithdrawl, body);
}
