import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Aadhaar pay. Sends the caller's record as it is. */
export async function aadharPay(body: RequestBody): ApiResult {
  return post(endPoints.AepsIcici.aadharPay, body);
}
