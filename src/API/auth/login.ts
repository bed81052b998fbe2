import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'password', 'latitude', 'longitude'] as const;

/** Checks mobile number and password. */
export async function login(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.login, pickFields(body, FIELDS));
}
