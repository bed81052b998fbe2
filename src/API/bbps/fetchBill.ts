import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Fetches the bill of a category's biller; `body` is sent as it is. */
export async function fetchBill(category: string, body?: RequestBody): ApiResult {
  return post(endPoints.bbps.fetchBill(category), body);
}
