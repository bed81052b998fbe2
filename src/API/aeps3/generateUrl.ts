import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Starts a transaction; the reply gives the ids for the SDK. Sends the caller's record as it is. */
export async function generateUrl(body: RequestBody): ApiResult {
  return post(endPoints.AEPS3.generateUrl, body);
}
