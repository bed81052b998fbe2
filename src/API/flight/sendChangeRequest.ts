import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** A change or cancellation request. Sends the caller's record as it is. */
export async function sendChangeRequest(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.sendChangeRequest, body);
}
