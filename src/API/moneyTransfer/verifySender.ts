import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Verifies a sender registration. Sends the caller's record as it is. */
export async function verifySender(body: RequestBody): ApiResult {
  return post(endPoints.MoneyTransfer.verifySender, body);
}
