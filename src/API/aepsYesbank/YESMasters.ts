import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The bank list. */
export async function YESMasters(): ApiResult {
  return get(endPoints.AepsYesbank.masters);
}
