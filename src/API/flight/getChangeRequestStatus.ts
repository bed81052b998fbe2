import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Status of a change request. Sends the caller's record as it is. */
export async function getChangeRequestStatus(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.getChangeRequestStatus, body);
}
