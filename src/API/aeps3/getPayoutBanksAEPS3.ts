import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The member's payout accounts. */
export async function getPayoutBanksAEPS3(): ApiResult {
  return get(endPoints.AEPS3.getPayoutBanks);
}
