import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Mini statement. Sends the caller's record as it is. */
export async function YESMiniStatement(body: RequestBody): ApiResult {
  return post(endPoints.AepsYesbank.miniStatement, body);
}
