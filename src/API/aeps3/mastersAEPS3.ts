import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The lists of the onboarding wizard. */
export async function mastersAEPS3(): ApiResult {
  return get(endPoints.AEPS3.masters);
}
