import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The operator of a mobile number, sent as `mobile`. */
export async function operator(mobile: string): ApiResult {
  return post(endPoints.recharge.operator, { mobile });
}
