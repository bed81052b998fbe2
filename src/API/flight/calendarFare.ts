import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Calendar fares. Sends the caller's record as it is. */
export async function calendarFare(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.calendarFare, body);
}
