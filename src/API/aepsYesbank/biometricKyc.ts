import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Biometric eKYC. Sends the caller's record as it is. */
export async function biometricKyc(body: RequestBody): ApiResult {
  return post(endPoints.AepsYesbank.biometricKyc, body);
}
