import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Cancellation charges. Sends the caller's record as it is. */
export async function getCancellationCharges(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.getCancellationCharges, body);
}
