import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Booking details. Sends the caller's record as it is. */
export async function getHotelBookingDetails(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.getBookingDetails, body);
}
