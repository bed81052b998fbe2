import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Resumes an incomplete application. Sends the caller's record as it is. */
export async function generateIncompleteRequest(body: RequestBody): ApiResult {
  return post(endPoints.Nsdl.generateIncompleteRequest, body);
}
