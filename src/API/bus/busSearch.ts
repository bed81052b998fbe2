import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Bus search (path "BusSearch"). Sends the caller's record as it is. */
export async function busSearch(body: RequestBody): ApiResult {
  return post(endPoints.TravelBus.busSearch, body);
}
