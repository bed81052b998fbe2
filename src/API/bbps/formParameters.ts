import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The input fields of one biller of a category. */
export async function formParameters(category: string, billerId: string | number): ApiResult {
  return get(endPoints.bbps.formParameters(category, billerId));
}
