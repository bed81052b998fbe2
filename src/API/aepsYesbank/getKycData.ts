import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The submitted member KYC. */
export async function getKycData(): ApiResult {
  return get(endPoints.AepsYesbank.getKycData);
}
