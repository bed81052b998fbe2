import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { CAPTURE_FIELDS, pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['type', 'is_face_auth', 'latitude', 'longitude', ...CAPTURE_FIELDS] as const;

/** The day's merchant two-factor authentication. Sends `type`, `is_face_auth`, `latitude`, `longitude`, then the fingerprint capture fields. */
export async function twoFactorAuth(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsIcici.twoFactorAuth, pickFields(body, FIELDS));
}
