/**
 * The checks of the money-transfer forms. Each takes one object of raw values and returns a `ValidationResult`:
 * on failure `result` maps each failed field to its message, in the order the checks run, and the first message
 * has been shown as a notice.
 */
import { readPaise } from '@/utils/paise';
import { rupee } from '@/utils/utilities';
import {
  handleValidationError,
  validateAADHAR,
  validateAccountNumber,
  validateLatitude,
  validateLongitude,
  validatePhoneNumber,
  type ValidationResult,
} from '@/utils/validators';

import { otpLengthFor } from './senderBanks';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const present = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

export function moneyTransferGetSenderValidation(values: {
  mobile: unknown;
  bankid: unknown;
}): ValidationResult {
  const errors: Record<string, string> = {};
  if (!validatePhoneNumber(values.mobile)) errors.mobile = 'Please Enter Mobile No';
  if (!present(values.bankid)) errors.bankid = 'Bank Type is Required';
  return handleValidationError(errors, {
    mobile: text(values.mobile),
    bankid: text(values.bankid),
  });
}

/** The sender registration form: only the first failing check is reported. */
export function validateRemitterRegistration(values: {
  mobile: string;
  aadhaar_number: string;
  senderName: string;
  zip: string;
}): ValidationResult {
  const checks: [string, boolean, string][] = [
    ['mobile', values.mobile === '', 'Please enter mobile number'],
    ['aadhaar_number', values.aadhaar_number === '', 'Please enter aadhar number'],
    ['mobile', !validatePhoneNumber(values.mobile), 'Please enter valid mobile number'],
    ['aadhaar_number', !validateAADHAR(values.aadhaar_number), 'Please enter valid aadhar number'],
    ['senderName', values.senderName === '', 'Please enter sender name'],
    ['zip', values.zip === '', 'Please enter pin code'],
  ];
  const failed = checks.find(([, fails]) => fails);
  return handleValidationError(failed ? { [failed[0]]: failed[2] } : {}, { ...values });
}

export function moneyTransferBeneficiaryRegistrationValidation(values: {
  remitter_mobile: unknown;
  account_number: unknown;
  ifsc: unknown;
  bank_id: unknown;
  first_name: unknown;
  mobile: unknown;
}): ValidationResult {
  const errors: Record<string, string> = {};
  if (!validatePhoneNumber(values.remitter_mobile)) {
    errors.remitter_mobile = 'invalid remitter_mobile No';
  }
  if (text(values.first_name) === '') errors.first_name = 'Invalid First Name';
  if (!present(values.bank_id)) errors.bank_id = 'Invalid Bank Id';
  if (!validateAccountNumber(values.account_number)) {
    errors.account_number = 'Please Enter Valid Account Number';
  }
  if (text(values.ifsc).length !== 11) errors.ifsc = 'Please Enter Valid IFSC Code';
  if (text(values.mobile) === '') errors.mobile = 'invalid beneficiary_mobile No';
  const body = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, text(value)]));
  return handleValidationError(errors, body);
}

/**
 * The amount against the sender's available limit: accepted when it is above 0 and within the limit. An amount
 * that reads as 0 is refused like an empty one, so no OTP is asked for a transfer of nothing.
 */
export function amountError(amount: unknown, availableLimit: unknown): string | undefined {
  const a = readPaise(amount) ?? NaN;
  const limit = readPaise(availableLimit) ?? NaN;
  if (text(amount) !== '' && a > 0 && a <= limit) return undefined;
  if (a > limit) return `Available limit is ${rupee}${text(availableLimit)}`;
  return 'Amount is required';
}

export interface TransferFormValues {
  remitter_mobile: unknown;
  recipientId: unknown;
  txnType: unknown;
  BankId: unknown;
  availableLimit: unknown;
  amount: unknown;
  latitude: unknown;
  longitude: unknown;
}

function amountAndSender(values: TransferFormValues, errors: Record<string, string>) {
  const amount = amountError(values.amount, values.availableLimit);
  if (amount) errors.amount = amount;
  if (!validatePhoneNumber(values.remitter_mobile)) errors.remitter_mobile = 'No Remitter Selected';
}

function location(values: TransferFormValues, errors: Record<string, string>) {
  if (!validateLatitude(values.latitude)) errors.latitude = 'Invalid Location';
  if (!validateLongitude(values.longitude)) errors.longitude = 'Invalid Location';
}

/** Before the transfer OTP is asked for. */
export function validateMoneyTransferOTPForm(values: TransferFormValues): ValidationResult {
  const errors: Record<string, string> = {};
  amountAndSender(values, errors);
  if (!present(values.recipientId)) errors.recipientId = 'No Recipient ID';
  if (!present(values.txnType)) errors.txnType = 'No Transaction Type';
  if (!present(values.BankId)) errors.BankId = 'Bank ID not selected';
  location(values, errors);
  return handleValidationError(errors, {});
}

/** Before the transfer itself, once the OTP is typed. */
export function validateMoneyTransferForm(
  values: TransferFormValues & { userTransactionId: unknown; otp: unknown },
): ValidationResult {
  const errors: Record<string, string> = {};
  amountAndSender(values, errors);
  if (!present(values.recipientId)) errors.recipientId = 'No Recipient';
  if (!present(values.userTransactionId)) errors.userTransactionId = 'No User Transaction Id';
  if (!present(values.BankId)) errors.BankId = 'Bank ID missing';
  if (!present(values.txnType)) errors.txnType = 'Choose a valid Transfer Mode';
  if (text(values.otp).length !== otpLengthFor(text(values.BankId))) errors.otp = 'Otp is missing';
  location(values, errors);
  return handleValidationError(errors, {});
}
