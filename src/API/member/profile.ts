import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The member's profile and parent detail. */
export async function profile(): ApiResult {
  return get(endPoints.member.profile);
}
