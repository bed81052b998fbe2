import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Opens a transfer; `data.UserTransactionId` identifies it. Sends the caller's record as it is. */
export async function moneyTransferSendOtp(body: RequestBody): ApiResult {
  return post(endPoints.MoneyTransfer.sendOtp, body);
}
