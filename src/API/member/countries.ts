import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Countries, for a new member. */
export async function countries(): ApiResult {
  return get(endPoints.member.countries);
}
