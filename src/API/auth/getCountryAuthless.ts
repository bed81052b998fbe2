import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Countries, for sign-up. */
export async function getCountryAuthless(): ApiResult {
  return get(endPoints.auth.getCountryAuthless);
}
