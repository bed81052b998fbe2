import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'password', 'latitude', 'longitude', 'pin'] as const;

/** Checks the MPIN after the login; the reply carries the bearer `token`. */
export async function verifyPin(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.verifyPin, pickFields(body, FIELDS));
}
