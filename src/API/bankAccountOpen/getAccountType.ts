import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Account types. */
export async function getAccountType(): ApiResult {
  return get(endPoints.bankAccountOpen.getAccountType);
}
