import { get, type ApiResult } from '../apiService';
import { endPoints, pathId } from '../endPoints';

/** The IFSC of a bank, by its code; the code travels in the path, so each code has a loading flag of its own. */
export async function getBankIfscCode(bankCode: string | number): ApiResult {
  return get(`${endPoints.MoneyTransfer.getBankIfscCode}/${pathId(bankCode)}`);
}
