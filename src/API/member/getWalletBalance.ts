import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The wallet balance. */
export async function getWalletBalance(): ApiResult {
  return get(endPoints.member.getWalletBalance);
}
