import { stringLiteral } from '@/utils/utilities';
import { handleValidationError, validateLatitude, validateLongitude } from '@/utils/validators';

type Field = string | number | null | undefined;
type Position = number | string | null | undefined;
type FieldMap = Record<string, string>;

/** A value the member has filled in: a non-empty text (or a number, which ids sometimes are). */
export function isFilled(value: Field): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length > 0;
}

/** Checks one field: on success its text goes into the body, on failure its message into the errors. */
export function check(
  errors: FieldMap,
  body: FieldMap,
  passes: boolean,
  errorKey: string,
  message: string,
  bodyKey: string,
  value: unknown,
): void {
  if (passes) body[bodyKey] = stringLiteral(value);
  else errors[errorKey] = message;
}

/** Latitude and longitude, both with "Invalid Location". */
export function checkPosition(
  errors: FieldMap,
  body: FieldMap,
  latitude: Position,
  longitude: Position,
): void {
  check(
    errors,
    body,
    !!validateLatitude(latitude),
    'latitude',
    'Invalid Location',
    'latitude',
    latitude,
  );
  check(
    errors,
    body,
    !!validateLongitude(longitude),
    'longitude',
    'Invalid Location',
    'longitude',
    longitude,
  );
}

/** Account number, IFSC and holder name, in that order. */
export function checkAccount(
  errors: FieldMap,
  body: FieldMap,
  account: Field,
  ifsc: Field,
  name: Field,
): void {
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
}

/** The bank id, with the message the form shows when none is picked. */
export function checkBankId(
  errors: FieldMap,
  body: FieldMap,
  bankId: Field,
  message: string,
): void {
  check(errors, body, isFilled(bankId), 'bank_id', message, 'bank_id', bankId);
}

/** The transaction OTP's reference and its six digits. */
export function checkOtp(errors: FieldMap, body: FieldMap, otpUid: Field, otp: Field): void {
  check(errors, body, isFilled(otpUid), 'otp_uid', 'Otp data is missing', 'otp_uid', otpUid);
  check(
    errors,
    body,
    typeof otp === 'string' && otp.length === 6,
    'otp',
    'Otp is missing',
    'otp',
    otp,
  );
}

/** The beneficiary's address, checked only when it is given at all. */
export function checkAddress(errors: FieldMap, body: FieldMap, address: Field): void {
  if (address === undefined) return;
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

/** Branch name and address: each checked only when it is given at all. */
export function checkBranchAndAddress(
  errors: FieldMap,
  body: FieldMap,
  branchName: Field,
  address: Field,
): void {
  if (branchName !== undefined) {
    check(
      errors,
      body,
      isFilled(branchName),
      'bankBranchName',
      'Bank branch name is required!',
      'bank_branch_name',
      branchName,
    );
  }
  checkAddress(errors, body, address);
}

/** The amount screen's form before a transaction OTP is asked for. */
export function validatePayoutOTPForm(
  account: Field,
  ifsc: Field,
  name: Field,
  amount: Field,
  latitude: Position,
  longitude: Position,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkAccount(errors, body, account, ifsc, name);
  check(errors, body, isFilled(amount), 'amount', 'Amount is Required', 'amount', amount);
  checkPosition(errors, body, latitude, longitude);
  return handleValidationError(errors, body);
}

/** The payout body, checked once the OTP has been typed; branch name and address only when given. */
export function validatePayoutForm(
  account: Field,
  ifsc: Field,
  name: Field,
  amount: Field,
  otpUid: Field,
  otp: Field,
  latitude: Position,
  longitude: Position,
  branchName?: Field,
  address?: Field,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkAccount(errors, body, account, ifsc, name);
  check(errors, body, isFilled(amount), 'amount', 'Amount is Required', 'amount', amount);
  checkOtp(errors, body, otpUid, otp);
  checkPosition(errors, body, latitude, longitude);
  checkBranchAndAddress(errors, body, branchName, address);
  return handleValidationError(errors, body);
}
