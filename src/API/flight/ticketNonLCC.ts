import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Tickets a held booking. Sends the caller's record as it is. */
export async function ticketNonLCC(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.ticketNonLCC, body);
}
