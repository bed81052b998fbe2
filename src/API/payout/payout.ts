import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = [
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

/** Pays the wallet out to a registered account, confirmed by a transaction OTP. */
export async function payout(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.payout.payout, pickFields(body, FIELDS));
}
