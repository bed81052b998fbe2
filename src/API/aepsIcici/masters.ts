import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The lists the forms offer. */
export async function masters(): ApiResult {
  return get(endPoints.AepsIcici.masters);
}
