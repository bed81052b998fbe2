import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Pays a bill of a category; `body` is sent as it is. */
export async function billPayment(category: string, body?: RequestBody): ApiResult {
  return post(endPoints.bbps.billPayment(category), body);
}
