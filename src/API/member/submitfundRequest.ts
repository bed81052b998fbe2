import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = [
  'from_bank',
  'to_bank',
  'amount',
  'payment_mode',
  'attachment',
  'cheque_or_dd_no',
  'cheque_date',
  'remark',
  'transaction_id',
] as const;

/** Submits a fund request with its payment proof. */
export async function submitfundRequest(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.submitfundRequest, pickFields(body, FIELDS));
}
