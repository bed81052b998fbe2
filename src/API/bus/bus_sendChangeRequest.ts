import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** A cancellation request. Sends the caller's record as it is. */
export async function bus_sendChangeRequest(body: RequestBody): ApiResult {
  return post(endPoints.TravelBus.sendChangeRequest, body);
}
