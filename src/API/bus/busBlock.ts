import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Blocks seats. Sends the caller's record as it is. */
export async function busBlock(body: RequestBody): ApiResult {
  return post(endPoints.TravelBus.busBlock, body);
}
