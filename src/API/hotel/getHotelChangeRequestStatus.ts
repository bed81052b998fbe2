import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Status of a change request. Sends the caller's record as it is. */
export async function getHotelChangeRequestStatus(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.getChangeRequestStatus, body);
}
