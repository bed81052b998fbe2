import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['password', 'old_pin', 'new_pin', 'confirm_new_pin'] as const;

/** Changes the MPIN. */
export async function changePin(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.changePin, pickFields(body, FIELDS));
}
