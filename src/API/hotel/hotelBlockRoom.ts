import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Blocks rooms (the hotel screens post JSON here directly). Sends the caller's record as it is. */
export async function hotelBlockRoom(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.hotelBlockRoom, body);
}
