import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Airport look-up. Sends the caller's record as it is. */
export async function airports(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.airports, body);
}
