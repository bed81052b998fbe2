import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The bank list. */
export async function getBankList(): ApiResult {
  return get(endPoints.DmtBillAvenue.getBankList);
}
