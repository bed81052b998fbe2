import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** The onboarding form. Sends the caller's record as it is. */
export async function merchantOnboardAeps3(body: RequestBody): ApiResult {
  return post(endPoints.AEPS3.merchantOnboardAeps3, body);
}
