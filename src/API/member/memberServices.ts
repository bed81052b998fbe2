import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The services enabled for the member. */
export async function memberServices(): ApiResult {
  return get(endPoints.member.memberServices);
}
