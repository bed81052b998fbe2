import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['old_password', 'new_password', 'confirm_new_password'] as const;

/** Changes the password. */
export async function changePassword(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.changePassword, pickFields(body, FIELDS));
}
