/*
 * Posts an account for registration, typing the record and choosing its fields from one list.
 */
import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

/**
 * The six fields of `verifyBankDetails` plus branch name and address.
 */
const FIELDS = [
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'bank_id',
  'latitude',
  'longitude',
  'bank_branch_name',
  'address',
] as const;

/** Registers a payout account. */
export async function addBankAccount(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.verification.addBankAccount, pickFields(body, FIELDS));
}
