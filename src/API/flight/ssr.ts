import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Special services of a fare. Sends the caller's record as it is. */
export async function ssr(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.ssr, body);
}
