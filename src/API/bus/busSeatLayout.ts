import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Seat layout. Sends the caller's record as it is. */
export async function busSeatLayout(body: RequestBody): ApiResult {
  return post(endPoints.TravelBus.busSeatLayout, body);
}
