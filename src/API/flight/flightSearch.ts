import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Flight search. Sends the caller's record as it is. */
export async function flightSearch(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.flightSearch, body);
}
