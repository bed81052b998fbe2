import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'aadhaar_number'] as const;

/** Registers a remitter. */
export async function remitterRegisteration(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.remitterRegisteration, pickFields(body, FIELDS));
}
