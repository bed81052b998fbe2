import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The merchant's micro-ATM KYC; the reply carries the SDK's merchant user id. */
export async function checkKyc(): ApiResult {
  return get(endPoints.Matm.checkKyc);
}
