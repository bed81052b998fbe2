import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The member's registered payout accounts. */
export async function getPayoutBanks(): ApiResult {
  return get(endPoints.payout.getPayoutBanks);
}
