import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['member_type'] as const;

/** Packages of a member type. */
export async function getPackages(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.getPackages, pickFields(body, FIELDS));
}
