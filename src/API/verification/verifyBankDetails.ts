/*
 * Posts account, IFSC, name, bank and coordinates for a check of the account.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

/**
 * Kept apart from the longer list in `addBankAccount`; a field added there does not reach this
 * request.
 */
const FIELDS = [
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'bank_id',
  'latitude',
  'longitude',
] as const;

/** Verifies an account's details with the bank. */
export async function verifyBankDetails(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.verification.verifyBankDetails, pickFields(body, FIELDS));
}
