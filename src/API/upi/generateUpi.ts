import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['amount', 'latitude', 'longitude'] as const;

/** Creates a collect request; the reply carries the payment link. */
export async function generateUpi(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.Upi.generateUpi, pickFields(body, FIELDS));
}
