import {
  handleValidationError,
  validateAADHAR,
  validateLatitude,
  validateLongitude,
  validatePhoneNumber,
  type ValidationResult,
} from '@/utils/validators';
import { stringLiteral } from '@/utils/utilities';

import type { BankOption } from './types';

/** What the customer services validate: the typed values, the chosen bank and the capture's serial number. */
export interface YesCustomerValues {
  latitude?: number | string | null;
  longitude?: number | string | null;
  customer_mobile: string;
  customer_aadhaar_number: string;
  user_bank?: BankOption | null;
  consent?: boolean | null;
  mac_address: string;
  device_id?: string | null;
  serial_number?: string | null;
}

export interface YesWithdrawalValues extends YesCustomerValues {
  amount: string;
}

export const yesMessages = {
  mobile: 'Please Enter Mobile No',
  aadhaar: 'Please Enter AADHAR',
  bank: 'Please Select A Bank',
  bankName: 'Please Select A Bank with proper Name',
  consent: 'Please accept above by selecting checkbox',
  location: 'Invalid Location',
  amountRequired: 'Amount is Required',
  amountMinimum: 'Amount must be greater than 100',
  serial: 'Invalid serial number',
} as const;

type Check = [field: string, passes: boolean, value: () => string, message: string];

function run(checks: Check[]): ValidationResult {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  checks.forEach(([field, passes, value, message]) => {
    if (passes) body[field] = value();
    else errors[field] = message;
  });
  return handleValidationError(errors, body);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function customerChecks(values: YesCustomerValues) {
  const bank = values.user_bank?.data;
  const bankName = text(bank?.bank_name);
  return {
    mobile: [
      'customer_mobile',
      validatePhoneNumber(values.customer_mobile),
      () => values.customer_mobile,
      yesMessages.mobile,
    ],
    aadhaar: [
      'customer_aadhaar_number',
      validateAADHAR(values.customer_aadhaar_number),
      () => values.customer_aadhaar_number,
      yesMessages.aadhaar,
    ],
    bank: ['user_bank', Boolean(bank?.id), () => stringLiteral(bank?.id), yesMessages.bank],
    bankName: ['user_bank_name', bankName !== '', () => bankName, yesMessages.bankName],
    consent: ['consent', values.consent === true, () => stringLiteral(true), yesMessages.consent],
    latitude: [
      'latitude',
      validateLatitude(values.latitude),
      () => stringLiteral(values.latitude),
      yesMessages.location,
    ],
    longitude: [
      'longitude',
      validateLongitude(values.longitude),
      () => stringLiteral(values.longitude),
      yesMessages.location,
    ],
    serial: [
      'serial_number',
      Boolean(values.serial_number),
      () => text(values.serial_number),
      yesMessages.serial,
    ],
    mac: ['mac_address', true, () => '', ''],
    // An unknown device id goes as the empty text, not as the text "undefined".
    device: ['device_id', true, () => text(values.device_id), ''],
  } satisfies Record<string, Check>;
}

/** Balance enquiry and mini statement: fields 1 to 10 of their request, in order. */
export function validateAEPSYesbankBalanceEnquiry(values: YesCustomerValues): ValidationResult {
  const c = customerChecks(values);
  return run([
    c.mobile,
    c.aadhaar,
    c.bank,
    c.bankName,
    c.consent,
    c.latitude,
    c.longitude,
    c.serial,
    c.mac,
    c.device,
  ]);
}

/** The decimal number at the start of the text (1,000 reads as 1); NaN when it starts with none. */
const leadingNumber = (value: string) => parseFloat(value);

/** Cash withdrawal: fields 1 to 11 of its request, in order (`latitude` third). */
export function validateAEPSYesbankCashWithdrawl(values: YesWithdrawalValues): ValidationResult {
  const c = customerChecks(values);
  const amount = text(values.amount);
  const amountCheck: Check =
    amount === ''
      ? ['amount', false, () => amount, yesMessages.amountRequired]
      : ['amount', leadingNumber(amount) > 100, () => amount, yesMessages.amountMinimum];
  return run([
    c.mobile,
    c.aadhaar,
    c.latitude,
    c.bank,
    c.bankName,
    c.consent,
    c.longitude,
    amountCheck,
    c.serial,
    c.mac,
    c.device,
  ]);
}
