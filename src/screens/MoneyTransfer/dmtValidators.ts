/**
 * The checks of the member KYC, the remitter / beneficiary / transfer forms of the `Dmt` back end and the
 * transfer to a UPI id. Each returns a `ValidationResult`: on failure `result` maps each failed field to its
 * message, in the order the checks run, and the first message has been shown as a notice.
 */
import { readPaise } from '@/utils/paise';
import { rupee, stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validateAADHAR,
  validateAccountNumber,
  validateEmail,
  validateIFSC,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
  type ValidationResult,
} from '@/utils/validators';

const INVALID_LOCATION = 'Invalid Location';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const nonEmpty = (value: unknown): boolean => text(value) !== '';

const nonEmptyText = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

type Check = [field: string, passes: boolean, message: string];

function run(checks: Check[], body: Record<string, unknown>): ValidationResult {
  const errors: Record<string, string> = {};
  checks.forEach(([field, passes, message]) => {
    if (!passes && errors[field] === undefined) errors[field] = message;
  });
  const result = Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, stringLiteral(value)]),
  );
  return handleValidationError(errors, result);
}

const locationChecks = (latitude: unknown, longitude: unknown): Check[] => [
  ['latitude', validateLatitude(latitude), INVALID_LOCATION],
  ['longitude', validateLongitude(longitude), INVALID_LOCATION],
];

/** The member's KYC form; the body is in the request's field order. */
export function dmtKYCValidation(
  mobile: unknown,
  aadhar_number: unknown,
  consent: boolean,
  email: unknown,
  pan: unknown,
  latitude: unknown,
  longitude: unknown,
): ValidationResult {
  return run(
    [
      ['mobile', validatePhoneNumber(mobile), 'Please Enter Mobile No'],
      ['email', validateEmail(email), 'Please Enter Email'],
      ['aadhar_number', validateAADHAR(aadhar_number), 'Please Enter AADHAR'],
      ['consent', consent === true, 'Please accept above by selecting checkbox'],
      ['pan', validatePAN(pan), 'Please Enter PAN'],
      ...locationChecks(latitude, longitude),
    ],
    { mobile, aadhar_number, consent: 'Y', email, pan, latitude, longitude },
  );
}

export function getRemitterValidation(remitter_mobile: unknown): ValidationResult {
  return run(
    [['remitter_mobile', validatePhoneNumber(remitter_mobile), 'Please Enter Mobile No']],
    {
      remitter_mobile,
    },
  );
}

export function remitterRegistrationValidation(values: {
  mobile: unknown;
  aadhaar_number: unknown;
}): ValidationResult {
  return run(
    [
      ['mobile', validatePhoneNumber(values.mobile), 'Please Enter Mobile No'],
      ['aadhaar_number', validateAADHAR(values.aadhaar_number), 'Please Enter Aadhar Number'],
    ],
    { mobile: values.mobile, aadhaar_number: values.aadhaar_number },
  );
}

export function beneficiaryRegistrationValidation(
  remitter_mobile: unknown,
  account_number: unknown,
  ifsc: unknown,
  bank_id: unknown,
  first_name: unknown,
): ValidationResult {
  return run(
    [
      ['remitter_mobile', validatePhoneNumber(remitter_mobile), 'invalid remitter_mobile No'],
      ['first_name', nonEmpty(first_name), 'Invalid First Name'],
      ['bank_id', nonEmptyText(bank_id), 'Invalid Bank Id'],
      [
        'account_number',
        validateAccountNumber(account_number),
        'Please Enter Valid Account Number',
      ],
      ['ifsc', text(ifsc).length === 11, 'Please Enter Valid IFSC Code'],
    ],
    { remitter_mobile, account_number, ifsc, first_name, bank_id },
  );
}

/** The values the two transfer checks share. */
export interface DmtTransferValues {
  remitter_mobile: unknown;
  beneficiary_id: unknown;
  beneficiary_name: unknown;
  account_no: unknown;
  ifsc_code: unknown;
  bank_name: unknown;
  transfer_mode: unknown;
  amount: unknown;
  latitude: unknown;
  longitude: unknown;
  available_limit: unknown;
}

const decimal = (value: unknown): number => readPaise(value) ?? NaN;

/**
 * The amount rule: present, above 0 (an amount that reads as 0 would ask the remitter for an OTP for nothing)
 * and within the available limit.
 */
function amountMessage(amount: unknown, limit: unknown): string | undefined {
  const value = decimal(amount);
  const cap = decimal(limit);
  if (value > cap) return `Available limit is ${rupee}${text(limit)}`;
  if (!nonEmpty(amount) || !(value > 0) || !(value <= cap)) return 'Amount is required';
  return undefined;
}

function transferChecks(values: DmtTransferValues, extra: Check[]): Check[] {
  const amount = amountMessage(values.amount, values.available_limit);
  return [
    ['amount', amount === undefined, amount ?? ''],
    ['remitter_mobile', validatePhoneNumber(values.remitter_mobile), 'No Remitter Selected'],
    ['beneficiary_id', nonEmptyText(values.beneficiary_id), 'No Beneficiary'],
    ['beneficiary_name', nonEmpty(values.beneficiary_name), 'No Beneficiary Name'],
    ['account_no', nonEmpty(values.account_no), 'Beneficiary Account No missing'],
    ['ifsc_code', validateIFSC(values.ifsc_code), 'Invalid IFSC code'],
    ['bank_name', nonEmpty(values.bank_name), 'Bank name is missing'],
    ['transfer_mode', nonEmpty(values.transfer_mode), 'Choose a valid Transfer Mode'],
    ...extra,
    ...locationChecks(values.latitude, values.longitude),
  ];
}

const transferBody = ({ available_limit: _limit, ...values }: DmtTransferValues) => values;

export function validateDMTtransferOTPForm(values: DmtTransferValues): ValidationResult {
  return run(transferChecks(values, []), transferBody(values));
}

export function validateDMTtransferForm(
  values: DmtTransferValues,
  reference_key: unknown,
  otp: unknown,
): ValidationResult {
  return run(
    transferChecks(values, [
      ['otp_uid', nonEmptyText(reference_key), 'Otp data is missing'],
      ['otp', text(otp).length === 6, 'Otp is missing'],
    ]),
    { ...transferBody(values), otp, reference_key },
  );
}

const payeeChecks = (
  upi: unknown,
  name: unknown,
  latitude: unknown,
  longitude: unknown,
): Check[] => [
  ['benificiary_upi', nonEmpty(upi), 'UPI ID is Required'],
  ['benificiary_name', nonEmpty(name), 'Name is Required'],
  ...locationChecks(latitude, longitude),
];

const upiAmountCheck = (amount: unknown): Check => [
  'amount',
  nonEmpty(amount) && decimal(amount) > 0,
  'Amount is required',
];

export function upiFormValidation(
  benificiary_upi: unknown,
  benificiary_name: unknown,
  latitude: unknown,
  longitude: unknown,
): ValidationResult {
  return run(payeeChecks(benificiary_upi, benificiary_name, latitude, longitude), {
    benificiary_upi,
    benificiary_name,
    latitude,
    longitude,
  });
}

export function upiOTPFormValidation(
  benificiary_upi: unknown,
  benificiary_name: unknown,
  latitude: unknown,
  longitude: unknown,
  amount: unknown,
): ValidationResult {
  return run(
    [
      ...payeeChecks(benificiary_upi, benificiary_name, latitude, longitude),
      upiAmountCheck(amount),
    ],
    { benificiary_upi, benificiary_name, latitude, longitude, amount },
  );
}

/** The payment's check; its result is the payment body. */
export function upiDMTFinalSubmit(
  benificiary_upi: unknown,
  benificiary_name: unknown,
  amount: unknown,
  latitude: unknown,
  longitude: unknown,
  otp_uid: unknown,
  otp: unknown,
): ValidationResult {
  return run(
    [
      ...payeeChecks(benificiary_upi, benificiary_name, latitude, longitude),
      upiAmountCheck(amount),
      ['otp_uid', nonEmptyText(otp_uid), 'Otp data is missing'],
      ['otp', text(otp).length === 6, 'Otp is missing'],
    ],
    { benificiary_upi, benificiary_name, amount, otp_uid, otp, latitude, longitude },
  );
}
