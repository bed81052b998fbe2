import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'bankid'] as const;

/** Looks up a sender at a partner bank. */
export async function getSender(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.MoneyTransfer.getSender, pickFields(body, FIELDS));
}
