import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** A prepaid or DTH recharge; the eight arguments travel as eight parts in this order. */
export async function recharge(
  mobile: unknown,
  circle: unknown,
  operator: unknown,
  amount: unknown,
  circle_code: unknown,
  operator_code: unknown,
  latitude: unknown,
  longitude: unknown,
): ApiResult {
  return post(endPoints.recharge.recharge, {
    mobile,
    circle,
    operator,
    amount,
    circle_code,
    operator_code,
    latitude,
    longitude,
  });
}
