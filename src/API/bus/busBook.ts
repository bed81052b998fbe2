import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Books blocked seats. Sends the caller's record as it is. */
export async function busBook(body: RequestBody): ApiResult {
  return post(endPoints.TravelBus.busBook, body);
}
