import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Tickets a low-cost carrier booking. Sends the caller's record as it is. */
export async function ticketLcc(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.ticketLcc, body);
}
