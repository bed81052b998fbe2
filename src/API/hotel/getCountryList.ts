import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Countries. A plain GET: an argument given to it is not sent. */
export async function getCountryList(_unused?: unknown): ApiResult {
  return get(endPoints.TravelHotel.getCountryList);
}
