import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The city list. A plain GET: an argument given to it is not sent. */
export async function busList(_unused?: unknown): ApiResult {
  return get(endPoints.TravelBus.busList);
}
