import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['request_id'] as const;

/** Result of a vendor request by its id. */
export async function checkKycStatus(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.DigioKyc.checkKycStatus, pickFields(body, FIELDS));
}
