import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['bio_metricdata', 'latitude', 'longitude'] as const;

/** The two-factor step before a cash withdrawal. */
export async function YESTwoFactorAuthCashWithdrawal(
  body: PickFrom<(typeof FIELDS)[number]>,
): ApiResult {
  return post(endPoints.AepsYesbank.twoFactorAuthCashWithdrawal, pickFields(body, FIELDS));
}
