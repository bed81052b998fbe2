import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['amount', 'latitude', 'longitude'] as const;

/** Starts an online top-up; the reply carries the payment page's address. */
export async function AddFundWallet(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.addFund.AddFundWallet, pickFields(body, FIELDS));
}
