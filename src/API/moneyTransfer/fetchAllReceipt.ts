import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'bankid'] as const;

/** The sender's recipients. */
export async function fetchAllReceipt(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.MoneyTransfer.fetchAllReceipt, pickFields(body, FIELDS));
}
