import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Books blocked rooms (the hotel screens post JSON here directly). Sends the caller's record as it is. */
export async function hotelBookRoom(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.hotelBookRoom, body);
}
