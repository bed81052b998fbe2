import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = [
  'remitter_mobile',
  'beneficiary_id',
  'beneficiary_name',
  'account_no',
  'ifsc_code',
  'bank_name',
  'transfer_mode',
  'amount',
  'latitude',
  'longitude',
  'otp',
  'reference_key',
] as const;

/** The OTP-confirmed transfer. */
export async function fundTransfer(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.fundTransfer, pickFields(body, FIELDS));
}
