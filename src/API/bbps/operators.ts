import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The billers of a bill category (the category's route name in lower case). */
export async function operators(category: string): ApiResult {
  return get(endPoints.bbps.operators(category));
}
