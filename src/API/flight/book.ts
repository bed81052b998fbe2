import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Holds a booking. Sends the caller's record as it is. */
export async function book(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.book, body);
}
