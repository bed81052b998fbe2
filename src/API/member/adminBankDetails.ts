import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The admin's bank accounts for fund requests. */
export async function adminBankDetails(): ApiResult {
  return get(endPoints.member.adminBankDetails);
}
