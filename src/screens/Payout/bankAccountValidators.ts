import { handleValidationError } from '@/utils/validators';

import {
  check,
  checkAccount,
  checkAddress,
  checkBankId,
  checkPosition,
  isFilled,
} from './payoutValidators';

type Field = string | number | null | undefined;
type Position = number | string | null | undefined;
type FieldMap = Record<string, string>;

const NO_BANK = 'Please select a bank';

/** The account check with the bank: bank, account, IFSC, holder name and position. */
export function validateAccountVerificationForm(
  account: Field,
  ifsc: Field,
  name: Field,
  bankId: Field,
  latitude: Position,
  longitude: Position,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkBankId(errors, body, bankId, NO_BANK);
  checkAccount(errors, body, account, ifsc, name);
  checkPosition(errors, body, latitude, longitude);
  return handleValidationError(errors, body);
}

/** The settlement account registration; the address is checked only when it is given at all. */
export function validateAddBankAccountForm(
  account: Field,
  ifsc: Field,
  name: Field,
  bankId: Field,
  branchName: Field,
  latitude: Position,
  longitude: Position,
  address?: Field,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkBankId(errors, body, bankId, NO_BANK);
  check(
    errors,
    body,
    isFilled(branchName),
    'bank_branch_name',
    'Invalid Bank Branch Name',
    'bank_branch_name',
    branchName,
  );
  checkAccount(errors, body, account, ifsc, name);
  checkPosition(errors, body, latitude, longitude);
  checkAddress(errors, body, address);
  return handleValidationError(errors, body);
}
