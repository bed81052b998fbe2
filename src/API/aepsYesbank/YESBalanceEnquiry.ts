import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Balance enquiry. Sends the caller's record as it is. */
export async function YESBalanceEnquiry(body: RequestBody): ApiResult {
  return post(endPoints.AepsYesbank.balanceEnquiry, body);
}
