import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['bio_metricdata', 'latitude', 'longitude'] as const;

/** The day's merchant two-factor authentication. */
export async function YESTwoFactorAuth(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.AepsYesbank.twoFactorAuth, pickFields(body, FIELDS));
}
