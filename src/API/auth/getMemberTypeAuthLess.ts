import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Member types, for sign-up. */
export async function getMemberTypeAuthLess(): ApiResult {
  return get(endPoints.auth.getMemberTypeAuthLess);
}
