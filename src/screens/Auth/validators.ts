/*
 * Turns the raw values of the login, first-password, sign-up and reset forms into one outcome per
 * form. Each validator makes its own `formCheck`, runs through all its checks without stopping at
 * a failing one, and returns what `finish()` makes of them. The sign-up request reads that outcome
 * as `success` and `result`: the messages by field when `success` is false, otherwise the body it
 * sends. Where the value sent differs from the value held, or a confirmation is only compared, the
 * code writes to the check's `errors` or `body` directly instead of going through `field`.
 */
import { formatDateInYYMMDD } from '@/utils/dateUtils';
import {
  validateAADHAR,
  validateEmail,
  validatePAN,
  validatePassword,
  validatePhoneNumber,
  validatePinCode,
} from '@/utils/validators';

import { formCheck, isFilled } from '@/utils/formCheck';

/** The mobile number, password and position of the login form. */
type Position = number | string | null | undefined;

export function validateLoginForm({
  mobile,
  password,
  latitude,
  longitude,
}: {
  mobile: string;
  password: string;
  latitude?: Position;
  longitude?: Position;
}) {
  const check = formCheck();
  // The key, the verdict, the value and the message travel together, so the first argument names
  // the field for the screen and for the request alike.
  check.field('mobile', validatePhoneNumber(mobile), mobile, 'Invalid Mobile No.');
  check.field('password', validatePassword(password), password, 'Password is required');
  check.position(latitude, longitude);
  return check.finish();
}

/** The first password and MPIN of an account, confirmed by the OTP sent from the login screen. */
export interface SetPasswordValues {
  mobile: string;
  password: string;
  confirmPassword: string;
  pin: string;
  confirmPin: string;
  otp: string;
  otp_uid: unknown;
  latitude?: Position;
  longitude?: Position;
}

export function validateSetPasswordForm({
  mobile,
  password,
  confirmPassword,
  pin,
  confirmPin,
  otp,
  otp_uid,
  latitude,
  longitude,
}: SetPasswordValues) {
  const check = formCheck();
  check.field('mobile', validatePhoneNumber(mobile), mobile, 'Invalid Mobile No.');
  check.field('password', validatePassword(password), password, 'Password is required');
  // The confirmation is only compared, so it goes straight to `errors` and its value is never
  // handed to the check. The emptiness test matters when both are blank: '' equals '', and without
  // it the confirmation would pass unmarked.
  if (!confirmPassword || confirmPassword !== password) {
    check.errors.confirmPassword = 'Passwords are not same';
  }
  // Exactly four characters: '123' and '12345' fail, '1234' passes. `Boolean(pin)` comes first so
  // that an empty or missing PIN is refused before its length is read.
  check.field('pin', Boolean(pin) && pin.length === 4, pin, 'Pin is required');
  if (!confirmPin || confirmPin !== pin) check.errors.confirmPin = 'Pins are not same';
  check.otp(otp, otp_uid);
  check.position(latitude, longitude);
  return check.finish();
}

/** A picked option of a sign-up picker: the server record stands in `data`. */
export interface PickedRecord {
  label?: string;
  data?: { id?: unknown } | null;
}

/** The 21 values of the sign-up form under their wire names. */
export interface SignupValues {
  first_name: string;
  last_name: string;
  gender: string | null | undefined;
  /** The picked date of birth in milliseconds, or nothing before one is picked. */
  dob: number | null | undefined;
  mobile: string;
  email: string;
  aadhar: string;
  pan: string;
  address: string;
  country: PickedRecord | null | undefined;
  state: PickedRecord | null | undefined;
  city: PickedRecord | null | undefined;
  zip: string;
  is_same_address: boolean;
  business_name: string;
  business_address: string;
  business_country: PickedRecord | null | undefined;
  business_state: PickedRecord | null | undefined;
  business_city: PickedRecord | null | undefined;
  business_zip: string;
  member_type: PickedRecord | null | undefined;
}

/** The fields chosen from a look-up list. */
type PickedField = {
  /**
   * Keeps the keys whose value is a picked record, possibly null or undefined, and turns the
   * others to `never`, which drops out of the union. A new picker added to `SignupValues` becomes
   * a legal argument of `picked` without a change here.
   */
  [K in keyof SignupValues]: SignupValues[K] extends PickedRecord | null | undefined ? K : never;
}[keyof SignupValues];

export function validateSignupForm(values: SignupValues) {
  const check = formCheck();
  // The check's own objects, not copies: `dob` and `is_same_address` are written into them below
  // because what is sent differs from what the form holds.
  const { errors, body } = check;

  const text = (field: keyof SignupValues, passes: boolean, message: string) =>
    check.field(field, passes, values[field], message);
  // Sends the id of the chosen record, not the whole option. Without `needsId` a chosen option is
  // enough to pass; with it, the record's id must be filled too, so an option such as { label:
  // 'X', data: null } passes as a country but not as a member type.
  const picked = (field: PickedField, message: string, needsId = false) => {
    const item = values[field];
    const ok = Boolean(item) && (!needsId || isFilled(item?.data?.id));
    check.field(field, ok, item?.data?.id, message);
  };

  text('first_name', Boolean(values.first_name), 'Please Enter First Name');
  text('last_name', Boolean(values.last_name), 'Please Enter Last Name');
  // The form holds the gender as the text '0' or '1'; comparing with both refuses null, undefined
  // and other text.
  text('gender', values.gender === '0' || values.gender === '1', 'Please Select a gender');

  const { dob } = values;
  // Compared with null and undefined rather than by truthiness, because 0 milliseconds is 1
  // January 1970, a date of birth that must be accepted.
  if (dob !== null && dob !== undefined) body.dob = formatDateInYYMMDD(dob);
  else errors.dob = 'Please Enter Date of Birth';

  text('mobile', Boolean(validatePhoneNumber(values.mobile)), 'Please Enter Mobile No');
  text('email', Boolean(validateEmail(values.email)), 'Please Enter Email');
  text('aadhar', Boolean(validateAADHAR(values.aadhar)), 'Please Enter AADHAR');
  text('pan', Boolean(validatePAN(values.pan)), 'Please Enter PAN');
  text('address', Boolean(values.address), 'Please Enter Address Line 1');
  picked('country', 'Please Select Country');
  picked('state', 'Please Select State');
  picked('city', 'Please Select City');
  text('zip', Boolean(values.zip) && Boolean(validatePinCode(values.zip)), 'Please Enter Zip Code');
  // A checkbox has no failing state, so it gets no message; it is sent as text, true as '1' and
  // false as '0'. The business fields below are checked whichever it is.
  body.is_same_address = values.is_same_address ? '1' : '0';
  text('business_name', Boolean(values.business_name), 'Please Enter Business Name');
  text('business_address', Boolean(values.business_address), 'Please Enter Business Address');
  picked('business_country', 'Please Select Business Country');
  picked('business_state', 'Please Select Business State');
  picked('business_city', 'Please Select Business City');
  text(
    'business_zip',
    Boolean(values.business_zip) && Boolean(validatePinCode(values.business_zip)),
    'Please Enter Business Zip Code',
  );
  picked('member_type', 'Please Select Member Type', true);

  return check.finish();
}

/** The second step of the password reset. */
export function validateResetPasswordForm({
  new_password,
  confirm_new_password,
  otp,
  otp_uid,
}: {
  new_password: string;
  confirm_new_password: string;
  otp: string;
  otp_uid: unknown;
}) {
  const check = formCheck();
  check.field('new_password', validatePassword(new_password), new_password, 'Password is required');
  // Unlike the first-password form, the confirmation goes through `field`, so its value is handed
  // to the check along with the verdict.
  check.field(
    'confirm_new_password',
    Boolean(confirm_new_password) && confirm_new_password === new_password,
    confirm_new_password,
    'Passwords are not same',
  );
  check.otp(otp, otp_uid);
  return check.finish();
}

/** The second step of the PIN reset; the PIN's length is held by its input alone. */
export function validateResetPinForm({
  new_pin,
  confirm_new_pin,
  otp,
  otp_uid,
  password,
}: {
  new_pin: string;
  confirm_new_pin: string;
  otp: string;
  otp_uid: unknown;
  password: string;
}) {
  const check = formCheck();
  // The PIN itself serves as the verdict: '' fails, and a PIN of any other length gets through
  // here.
  check.field('new_pin', new_pin, new_pin, 'Pin is required');
  check.field('password', validatePassword(password), password, 'Password is required');
  check.field(
    'confirm_new_pin',
    Boolean(confirm_new_pin) && confirm_new_pin === new_pin,
    confirm_new_pin,
    'PINs are not same',
  );
  check.otp(otp, otp_uid);
  return check.finish();
}
