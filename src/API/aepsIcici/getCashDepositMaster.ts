import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The lists of the cash-deposit form. */
export async function getCashDepositMaster(): ApiResult {
  return get(endPoints.AepsIcici.getCashDepositMaster);
}
