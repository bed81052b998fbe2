import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Submits the member KYC. Sends the caller's record as it is. */
export async function memberKyc(body: RequestBody): ApiResult {
  return post(endPoints.AepsYesbank.memberKyc, body);
}
