import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Hotel search (the hotel screens post JSON here directly). Sends the caller's record as it is. */
export async function hotelSearch(body: RequestBody): ApiResult {
  return post(endPoints.TravelHotel.hotelSearch, body);
}
