import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['domain_name'] as const;

/** Support details of the network; `domain_name` is the back-end host (`domainName` of the config). */
export async function getAdminDetail(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.getAdminDetail, pickFields(body, FIELDS));
}
