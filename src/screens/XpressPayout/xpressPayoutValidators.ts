import {
  check,
  checkAccount,
  checkBankId,
  checkBranchAndAddress,
  checkOtp,
  checkPosition,
  isFilled,
} from '@/screens/Payout/payoutValidators';
import { handleValidationError, validateAmount } from '@/utils/validators';

type Field = string | number | null | undefined;
type Position = number | string | null | undefined;
type FieldMap = Record<string, string>;

function checkDetails(
  errors: FieldMap,
  body: FieldMap,
  bankId: Field,
  account: Field,
  ifsc: Field,
  name: Field,
  latitude: Position,
  longitude: Position,
): void {
  checkBankId(errors, body, bankId, 'Invalid Bank Id');
  checkAccount(errors, body, account, ifsc, name);
  checkPosition(errors, body, latitude, longitude);
}

function checkAmount(errors: FieldMap, body: FieldMap, amount: Field): void {
  const passes = isFilled(amount) && !!validateAmount(amount);
  check(errors, body, passes, 'amount', 'Amount is required', 'amount', amount);
}

/** The beneficiary's details before the amount screen opens. */
export function validateXpressPayoutProceedForm(
  bankId: Field,
  account: Field,
  ifsc: Field,
  name: Field,
  latitude: Position,
  longitude: Position,
  branchName?: Field,
  address?: Field,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkDetails(errors, body, bankId, account, ifsc, name, latitude, longitude);
  checkBranchAndAddress(errors, body, branchName, address);
  return handleValidationError(errors, body);
}

/** The amount screen's form before a transaction OTP is asked for. */
export function validateXpressPayoutRequestOTPForm(
  bankId: Field,
  account: Field,
  ifsc: Field,
  name: Field,
  latitude: Position,
  longitude: Position,
  amount: Field,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkDetails(errors, body, bankId, account, ifsc, name, latitude, longitude);
  checkAmount(errors, body, amount);
  return handleValidationError(errors, body);
}

/** The Xpress payout body, checked once the OTP has been typed. */
export function validateXpressPayoutFinalSubmitForm(
  bankId: Field,
  account: Field,
  ifsc: Field,
  name: Field,
  amount: Field,
  latitude: Position,
  longitude: Position,
  otpUid: Field,
  otp: Field,
  branchName?: Field,
  address?: Field,
) {
  const errors: FieldMap = {};
  const body: FieldMap = {};
  checkDetails(errors, body, bankId, account, ifsc, name, latitude, longitude);
  checkAmount(errors, body, amount);
  checkOtp(errors, body, otpUid, otp);
  checkBranchAndAddress(errors, body, branchName, address);
  return handleValidationError(errors, body);
}
