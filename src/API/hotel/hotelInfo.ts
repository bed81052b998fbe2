import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Hotel details. Sends the caller's record as it is. */
export async function hotelInfo(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.hotelInfo, body);
}
