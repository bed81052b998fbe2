import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Fare rules. Sends the caller's record as it is. */
export async function fareRule(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.fareRule, body);
}
