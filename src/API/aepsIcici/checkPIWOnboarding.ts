import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Onboarding and eKYC status with the aggregator. Posts the default body. */
export async function checkPIWOnboarding(): ApiResult {
  return post(endPoints.AepsIcici.checkPIWOnboarding);
}
