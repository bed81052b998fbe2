import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile'] as const;

/** Tells whether the member has set a password yet. */
export async function checkPasswordStatus(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.checkPasswordStatus, pickFields(body, FIELDS));
}
