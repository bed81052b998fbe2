/*
 * Posts one collect request's `transaction_id` to the status endpoint.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

/**
 * `as const` keeps the literal name for the body type; without it the element type widens to
 * `string`.
 */
const FIELDS = ['transaction_id'] as const;

/** Payment status of a collect request. */
export async function checkUpiPaymentStatus(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.Upi.checkUpiPaymentStatus, pickFields(body, FIELDS));
}
