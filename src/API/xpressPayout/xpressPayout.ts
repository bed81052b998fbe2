/*
 * Posts a payout that carries the full bank details and the OTP pair in one request.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

/**
 * A new request field needs its name here, since this list feeds both the parameter type and
 * `pickFields`.
 */
const FIELDS = [
  'bank_id',
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'amount',
  'otp_uid',
  'otp',
  'latitude',
  'longitude',
  'bank_branch_name',
  'address',
] as const;

/** The payout, confirmed by a transaction OTP. */
export async function xpressPayout(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.XpressPayout.xpressPayout, pickFields(body, FIELDS));
}
