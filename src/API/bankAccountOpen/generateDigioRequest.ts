import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** The KYC vendor request for the new account. Sends the caller's record as it is. */
export async function generateDigioRequest(body: RequestBody): ApiResult {
  return post(endPoints.bankAccountOpen.generateDigioRequest, body);
}
