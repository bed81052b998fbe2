import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The signed-in address of the UTI pages (`data.redirectUrl`). */
export async function autoLogin(): ApiResult {
  return get(endPoints.uti.autoLogin);
}
