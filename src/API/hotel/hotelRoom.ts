import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Rooms of a hotel. Sends the caller's record as it is. */
export async function hotelRoom(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.hotelRoom, body);
}
