import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Top destinations. Sends the caller's record as it is. */
export async function topDestinations(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.topDestinations, body);
}
