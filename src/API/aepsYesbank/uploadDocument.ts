import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Uploads a member-KYC document. Sends the caller's record as it is. */
export async function uploadDocument(body: RequestBody): ApiResult {
  return post(endPoints.AepsYesbank.uploadDocument, body);
}
