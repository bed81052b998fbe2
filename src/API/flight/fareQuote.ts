import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Fare quote. Sends the caller's record as it is. */
export async function fareQuote(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.fareQuote, body);
}
