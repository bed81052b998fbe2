import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickNonEmptyFields, type PickFrom } from '../requestBody';

const FIELDS = [
  'per_page',
  'page_no',
  'search_keyword',
  'search_column',
  'filter_keyword',
] as const;

/**
 * A page of the member's downline members. Sends each of the five fields only when its value is not empty
 * (empty text, 0, false, null and absent are dropped); with none left the form has no parts.
 */
export async function members(query: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.member.members, pickNonEmptyFields(query, FIELDS));
}
