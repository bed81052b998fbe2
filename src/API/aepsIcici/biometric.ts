import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { CAPTURE_FIELDS, pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['primary_key_id', 'encode_fptxnid', ...CAPTURE_FIELDS] as const;

/** Fingerprint eKYC. Sends `primary_key_id`, `encode_fptxnid`, then the fingerprint capture fields. */
export async function biometric(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsIcici.biometric, pickFields(body, FIELDS));
}
