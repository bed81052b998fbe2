import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Sets the markup. Sends the caller's record as it is. */
export async function setMarkup(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.setMarkup, body);
}
