/*
 * Puts beneficiary, amount, OTP pair and coordinates into one POST, the same list typing the
 * caller's record and choosing what goes out.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = [
  'benificiary_upi',
  'benificiary_name',
  'amount',
  'otp_uid',
  'otp',
  'latitude',
  'longitude',
] as const;

/** The transfer, confirmed by a transaction OTP. */
export async function upiDmt(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.UpiDmt.upiDmt, pickFields(body, FIELDS));
}
