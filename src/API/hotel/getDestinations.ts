import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Destinations of a country. Sends the caller's record as it is. */
export async function getDestinations(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.getDestinations, body);
}
