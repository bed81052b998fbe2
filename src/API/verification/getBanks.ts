/*
 * Fetches the list with a plain GET that takes nothing from the caller.
 */
import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The bank list. */
export async function getBanks(): ApiResult {
  return get(endPoints.verification.getBanks);
}
