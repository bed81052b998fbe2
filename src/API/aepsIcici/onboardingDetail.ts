import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { isHttpError } from '../http';

/** The merchant's onboarding detail. Posts the default body; a failure is noted on the console and passed on. */
export async function onboardingDetail(): ApiResult {
  try {
    return await post(endPoints.AepsIcici.onboardingDetail);
  } catch (error) {
    // Only the kind of failure and its status: the reply may carry the merchant's personal data.
    console.log(
      'onboardingDetail failed:',
      isHttpError(error) ? `${error.kind} ${error.response?.status ?? ''}`.trim() : 'error',
    );
    throw error;
  }
}
