import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Biometric KYC of a remitter; reached as `remitterKyc` of `DMT`. Sends the caller's record as it is. */
export async function remitterRegisteration(body: RequestBody): ApiResult {
  return post(endPoints.dmt.remitterKyc, body);
}
