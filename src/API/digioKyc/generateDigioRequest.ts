import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['latitude', 'longitude'] as const;

/** Starts the vendor's KYC flow. */
export async function generateDigioRequest(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.DigioKyc.generateDigioRequest, pickFields(body, FIELDS));
}
