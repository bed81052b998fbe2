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
] as const;

/** Pays the AEPS-3 wallet out, confirmed by a transaction OTP. */
export async function payoutAEPS3(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AEPS3.payout, pickFields(body, FIELDS));
}
