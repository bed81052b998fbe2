import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = [
  'mobile',
  'aadhar_number',
  'consent',
  'email',
  'pan',
  'latitude',
  'longitude',
] as const;

/** The member's KYC for the service. */
export async function submitKyc(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.dmt.submitKYC, pickFields(body, FIELDS));
}
