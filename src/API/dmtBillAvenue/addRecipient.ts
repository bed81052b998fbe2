import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Registers a recipient. Sends the caller's record as it is. */
export async function addRecipient(body: RequestBody): ApiResult {
  return post(endPoints.DmtBillAvenue.addRecipient, body);
}
