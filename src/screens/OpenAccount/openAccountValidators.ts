import { stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validateAADHAR,
  validateAmount,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
} from '@/utils/validators';

export interface OpenAccountValues {
  mobile: string;
  /** The chosen type's `slug`. */
  account_type: string | undefined;
  first_name: string;
  last_name: string;
  pan: string;
  aadhar: string;
  deposit_amt: string;
  otp_uid: string;
  otp: string;
  latitude?: number;
  longitude?: number;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A positive opening deposit written as a number as a whole (not "500abc"). */
export const isValidDeposit = (value: unknown) =>
  typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) && validateAmount(value);

/** The account request's body, in the order the back end reads it. */
export function openBankAccountValidation(values: OpenAccountValues) {
  const errors: Record<string, string> = {};
  if (!filled(values.first_name)) errors.first_name = 'First Name is Required';
  if (!filled(values.last_name)) errors.last_name = 'Last Name is Required';
  if (!validatePhoneNumber(values.mobile)) errors.mobile = 'Please Enter Mobile No';
  if (!validatePAN(values.pan)) errors.pan = 'Please Enter Pan';
  if (!validateAADHAR(values.aadhar)) errors.aadhar = 'Please Enter AADHAR';
  if (!filled(values.account_type)) errors.account_type = 'Account Type is Required';
  if (!isValidDeposit(values.deposit_amt)) errors.deposit_amt = 'Deposit amount is required';
  if (!filled(values.otp_uid)) errors.otp_uid = 'Otp data is missing';
  if (typeof values.otp !== 'string' || values.otp.length !== 6) errors.otp = 'Otp is missing';
  if (!validateLatitude(values.latitude)) errors.latitude = 'Invalid Location';
  if (!validateLongitude(values.longitude)) errors.longitude = 'Invalid Location';

  const body: Record<string, string> = {
    first_name: stringLiteral(values.first_name),
    last_name: stringLiteral(values.last_name),
    mobile: stringLiteral(values.mobile),
    pan: stringLiteral(values.pan),
    aadhar: stringLiteral(values.aadhar),
    account_type: stringLiteral(values.account_type),
    deposit_amt: stringLiteral(values.deposit_amt),
    otp_uid: stringLiteral(values.otp_uid),
    otp: stringLiteral(values.otp),
    latitude: stringLiteral(values.latitude),
    longitude: stringLiteral(values.longitude),
  };
  return handleValidationError(errors, body);
}
