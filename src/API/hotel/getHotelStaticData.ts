import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Static data of hotels. Sends the caller's record as it is. */
export async function getHotelStaticData(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.getHotelStaticData, body);
}
