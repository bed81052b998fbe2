import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['transaction_id', 'api_transaction_id'] as const;

/** Status of a recharge. */
export async function checkRechargeStatus(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.recharge.checkRechargeStatus, pickFields(body, FIELDS));
}
