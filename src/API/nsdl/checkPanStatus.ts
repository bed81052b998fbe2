import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Status of an application. Sends the caller's record as it is. */
export async function checkPanStatus(body: RequestBody): ApiResult {
  return post(endPoints.Nsdl.checkPanStatus, body);
}
