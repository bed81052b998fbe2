import { formatDateInYYMMDD } from '@/utils/dateUtils';
import { stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePassword,
  validatePhoneNumber,
  validatePinCode,
} from '@/utils/validators';

type Messages = Record<string, string>;
type Body = Record<string, string>;

/** A value that is there and is not the empty text (numbers count by their text). */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The mobile number, password and position of the login form. */
export function validateLoginForm(
  mobile: string,
  password: string,
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
) {
  const errors: Messages = {};
  const body: Body = {};

  if (validatePhoneNumber(mobile)) body.mobile = stringLiteral(mobile);
  else errors.mobile = 'Invalid Mobile No.';

  if (validatePassword(password)) body.password = stringLiteral(password);
  else errors.password = 'Password is required';

  if (validateLatitude(latitude)) body.latitude = stringLiteral(latitude);
  else errors.latitude = 'Invalid Location';

  if (validateLongitude(longitude)) body.longitude = stringLiteral(longitude);
  else errors.longitude = 'Invalid Location';

  return handleValidationError(errors, body);
}

/** The first password and MPIN of an account, confirmed by the OTP sent from the login screen. */
export function validateSetPasswordForm(
  mobile: string,
  password: string,
  confirmPassword: string,
  pin: string,
  confirmPin: string,
  otp: string,
  otp_uid: unknown,
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
) {
  const errors: Messages = {};
  const body: Body = {};

  if (validatePhoneNumber(mobile)) body.mobile = stringLiteral(mobile);
  else errors.mobile = 'Invalid Mobile No.';

  if (validatePassword(password)) body.password = stringLiteral(password);
  else errors.password = 'Password is required';

  if (!confirmPassword || confirmPassword !== password) {
    errors.confirmPassword = 'Passwords are not same';
  }

  if (pin && pin.length === 4) body.pin = stringLiteral(pin);
  else errors.pin = 'Pin is required';

  if (!confirmPin || confirmPin !== pin) errors.confirmPin = 'Pins are not same';

  if (otp && otp.length === 6) body.otp = stringLiteral(otp);
  else errors.otp = 'OTP is invalid';

  if (isFilled(otp_uid)) body.otp_uid = stringLiteral(otp_uid);
  else errors.otp_uid = 'OTP ID is invalid';

  if (validateLatitude(latitude)) body.latitude = stringLiteral(latitude);
  else errors.latitude = 'Invalid Location';

  if (validateLongitude(longitude)) body.longitude = stringLiteral(longitude);
  else errors.longitude = 'Invalid Location';

  return handleValidationError(errors, body);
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

export function validateSignupForm(values: SignupValues) {
  const errors: Messages = {};
  const body: Body = {};

  const text = (field: keyof SignupValues, passes: boolean, message: string) => {
    if (passes) body[field] = stringLiteral(values[field]);
    else errors[field] = message;
  };
  const picked = (field: keyof SignupValues, message: string, needsId = false) => {
    const item = values[field] as PickedRecord | null | undefined;
    const ok = Boolean(item) && (!needsId || isFilled(item?.data?.id));
    if (ok) body[field] = stringLiteral(item?.data?.id);
    else errors[field] = message;
  };

  text('first_name', Boolean(values.first_name), 'Please Enter First Name');
  text('last_name', Boolean(values.last_name), 'Please Enter Last Name');
  text('gender', values.gender === '0' || values.gender === '1', 'Please Select a gender');

  if (isFilled(values.dob)) body.dob = formatDateInYYMMDD(values.dob as number);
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

  return handleValidationError(errors, body);
}

/** The second step of the password reset. */
export function validateResetPasswordForm(
  new_password: string,
  confirm_new_password: string,
  otp: string,
  otp_uid: unknown,
) {
  const errors: Messages = {};
  const body: Body = {};

  if (validatePassword(new_password)) body.new_password = stringLiteral(new_password);
  else errors.new_password = 'Password is required';

  if (confirm_new_password && confirm_new_password === new_password) {
    body.confirm_new_password = stringLiteral(confirm_new_password);
  } else errors.confirm_new_password = 'Passwords are not same';

  if (otp && otp.length === 6) body.otp = stringLiteral(otp);
  else errors.otp = 'OTP is invalid';

  if (isFilled(otp_uid)) body.otp_uid = stringLiteral(otp_uid);
  else errors.otp_uid = 'OTP ID is invalid';

  return handleValidationError(errors, body);
}

/** The second step of the PIN reset; the PIN's length is held by its input alone. */
export function validateResetPinForm(
  new_pin: string,
  confirm_new_pin: string,
  otp: string,
  otp_uid: unknown,
  password: string,
) {
  const errors: Messages = {};
  const body: Body = {};

  if (new_pin) body.new_pin = stringLiteral(new_pin);
  else errors.new_pin = 'Pin is required';

  if (validatePassword(password)) body.password = stringLiteral(password);
  else errors.password = 'Password is required';

  if (confirm_new_pin && confirm_new_pin === new_pin) {
    body.confirm_new_pin = stringLiteral(confirm_new_pin);
  } else errors.confirm_new_pin = 'PINs are not same';

  if (otp && otp.length === 6) body.otp = stringLiteral(otp);
  else errors.otp = 'OTP is invalid';

  if (isFilled(otp_uid)) body.otp_uid = stringLiteral(otp_uid);
  else errors.otp_uid = 'OTP ID is invalid';

  return handleValidationError(errors, body);
}
