import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Releases a held booking. Sends the caller's record as it is. */
export async function releasePnrRequest(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.releasePnrRequest, body);
}
