import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Transfers balance to a downline member ("Give Top-Up"). Sends the caller's record as it is. */
export async function balanceTransfer(body: RequestBody): ApiResult {
  return post(endPoints.member.balanceTransfer, body);
}
