import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Boarding and dropping points. Sends the caller's record as it is. */
export async function busBoardingPointDetails(body: RequestBody): ApiResult {
  return post(endPoints.TravelBus.busBoardingPointDetails, body);
}
