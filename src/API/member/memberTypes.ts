import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Member types the member may create. */
export async function memberTypes(): ApiResult {
  return get(endPoints.member.memberTypes);
}
