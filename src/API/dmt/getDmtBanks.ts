import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The banks of the service (`DmtBank` records). */
export async function getDmtBanks(): ApiResult {
  return get(endPoints.dmt.getDmtBanks);
}
