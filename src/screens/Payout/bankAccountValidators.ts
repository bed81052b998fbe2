import { handleValidationError } from '@/utils/validators';

import { check, checkPosition, isFilled } from './payoutValidators';

type Field = string | number | null | undefined;
type Position = number | string | null | undefined;
type FieldMap = Record<string, string>;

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
  check(errors, body, isFilled(bankId), 'bank_id', 'Please select a bank', 'bank_id', bankId);
  check(
    errors,
    body,
    isFilled(account),
    'benificiary_account',
    'Invalid Account Number',
    'benificiary_account',
    account,
  );
  check(
    errors,
    body,
    isFilled(ifsc),
    'benificiary_ifsc',
    'Invalid IFSC Code',
    'benificiary_ifsc',
    ifsc,
  );
  check(
    errors,
    body,
    isFilled(name),
    'benificiary_name',
    'Name is Required',
    'benificiary_name',
    name,
  );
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
  check(errors, body, isFilled(bankId), 'bank_id', 'Please select a bank', 'bank_id', bankId);
  check(
    errors,
    body,
    isFilled(branchName),
    'bank_branch_name',
    'Invalid Bank Branch Name',
    'bank_branch_name',
    branchName,
  );
  check(
    errors,
    body,
    isFilled(account),
    'benificiary_account',
    'Invalid Account Number',
    'benificiary_account',
    account,
  );
  check(
    errors,
    body,
    isFilled(ifsc),
    'benificiary_ifsc',
    'Invalid IFSC Code',
    'benificiary_ifsc',
    ifsc,
  );
  check(
    errors,
    body,
    isFilled(name),
    'benificiary_name',
    'Name is Required',
    'benificiary_name',
    name,
  );
  checkPosition(errors, body, latitude, longitude);
  if (address !== undefined) {
    check(
      errors,
      body,
      isFilled(address),
      'benificiaryAddress',
      'Beneficiary address is required',
      'address',
      address,
    );
  }
  return handleValidationError(errors, body);
}
