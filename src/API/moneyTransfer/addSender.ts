import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Registers a sender with biometric KYC. Sends the caller's record as it is. */
export async function addSender(body: RequestBody): ApiResult {
  return post(endPoints.MoneyTransfer.addSender, body);
}
