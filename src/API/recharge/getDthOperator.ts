import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** DTH operators. Posts the default body. */
export async function getDthOperator(): ApiResult {
  return post(endPoints.recharge.getDthOperator);
}
