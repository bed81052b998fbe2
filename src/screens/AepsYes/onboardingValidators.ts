/*
 * Checks the merchant details and the eKYC values of the onboarding and, in the same pass, builds
 * the request body from the values that pass. Both validators fill two maps, so a checked field
 * ends up either in the body or in the errors under the same key. The merchant validator returns
 * its result itself and names step 1 when anything fails, while the eKYC one leaves that decision
 * to handleValidationError. Neither keeps state between calls, so a form can call them again on
 * every submit.
 */
import type { DropDownItem } from '@/components/DropDown';
import type { YesBiometricCaptureData } from '@/utils/biometric';
import { convertToBase64, getFormattedDateString, stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
  type ValidationResult,
} from '@/utils/validators';

/** The merchant's details as the first onboarding step holds them. */
export interface MerchantDetails {
  name: string;
  email: string;
  mobile: string;
  pan: string;
  gender?: DropDownItem<string> | null;
  /**
   * Null until a date is picked; an invalid Date object is refused in the same way as null.
   */
  dob?: Date | null;
  shop_name: string;
}

export const merchantMessages = {
  name: 'Please Enter First Name',
  mobile: 'Please Enter Mobile No',
  email: 'Please Enter Email',
  pan: 'Please Enter PAN',
  gender: 'Please Enter Gender',
  dob: 'Please Enter DOB',
  shop_name: 'Please Enter Shop Name',
} as const;

/** A validation that also names the onboarding steps holding errors. */
export type StepValidationResult = ValidationResult & { steps: number[] };

/**
 * The merchant details, field by field, in the order the back end takes them. The messages stand under their
 * fields; nothing is shown in the snackbar.
 */
export function aepsKycYesFormValidation(values: MerchantDetails): StepValidationResult {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  // The value comes as a function so that it is worked out only for a field that passed; the
  // gender and date conversions therefore never run on a missing choice.
  const check = (field: keyof typeof merchantMessages, passes: boolean, value: () => string) => {
    if (passes) body[field] = value();
    else errors[field] = merchantMessages[field];
  };
  check('name', values.name !== '', () => values.name);
  check('mobile', validatePhoneNumber(values.mobile), () => values.mobile);
  check('email', validateEmail(values.email), () => values.email);
  check('pan', validatePAN(values.pan), () => values.pan);
  check('gender', Boolean(values.gender), () => stringLiteral(values.gender?.data));
  // An invalid Date is still an instance of Date, but its getTime() is NaN, so both tests are
  // needed before the date may be formatted.
  const dob = values.dob instanceof Date && !Number.isNaN(values.dob.getTime()) ? values.dob : null;
  check('dob', dob !== null, () => (dob ? getFormattedDateString(dob, true) : ''));
  check('shop_name', values.shop_name !== '', () => values.shop_name);
  // One error is enough to drop the whole body. With only the shop name empty, the result is that
  // single message under shop_name and steps is [1].
  if (Object.keys(errors).length > 0) return { success: false, result: errors, steps: [1] };
  return { success: true, result: body, steps: [] };
}

/** What the eKYC step validates: the typed values, the consent, the capture and the phone's position. */
export interface EkycValues {
  aadhaar_number: string;
  consent?: boolean | null;
  finger_data: string;
  capture?: YesBiometricCaptureData | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  device_id?: string | null;
}

export const ekycMessages = {
  aadhaar_number: 'Please Enter AADHAR',
  consent: 'Please accept above by selecting checkbox',
  cert_expiry_date: 'Invalid certificate device_data_xml',
  device_data_xml: 'Invalid device data',
  finger_data: 'Invalid finger',
  serial_number: 'Invalid serial number',
  session_key: 'Invalid session key',
  version_number: 'Invalid version number',
  device_type: 'Invalid device type',
  latitude: 'Invalid Location',
  longitude: 'Invalid Location',
} as const;

/**
 * Turns a missing or non-text capture value into the empty text, which the checks below then count
 * as a failure.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The eKYC request, field by field; the first message goes to the snackbar. */
export function validateAEPSYesbankKYC(values: EkycValues): ValidationResult {
  const capture = values.capture;
  const data = capture?.data;
  const xml = text(capture?.xmlString);
  const deviceType = typeof capture?.id === 'number' ? stringLiteral(capture.id) : '';
  // The row order is the order in which errors are added, and so decides which message comes
  // first. The third entry of a row is computed even when its test fails, which is why an empty
  // xml skips the Base64 conversion. Consent passes only as true: null (not answered) and false
  // both fail.
  const candidates: [keyof typeof ekycMessages, boolean, string][] = [
    ['aadhaar_number', validateAADHAR(values.aadhaar_number), values.aadhaar_number],
    ['consent', values.consent === true, 'true'],
    ['cert_expiry_date', text(data?.ci) !== '', text(data?.ci)],
    ['device_data_xml', xml !== '', xml === '' ? '' : convertToBase64(xml)],
    ['finger_data', values.finger_data !== '', values.finger_data],
    ['serial_number', text(data?.device_imei) !== '', text(data?.device_imei)],
    ['session_key', text(data?.sessionKey) !== '', text(data?.sessionKey)],
    ['version_number', text(data?.rdsVer) !== '', text(data?.rdsVer)],
    ['device_type', deviceType !== '', deviceType],
    ['latitude', validateLatitude(values.latitude), stringLiteral(values.latitude)],
    ['longitude', validateLongitude(values.longitude), stringLiteral(values.longitude)],
  ];
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  candidates.forEach(([field, passes, value]) => {
    if (passes) body[field] = value;
    else errors[field] = ekycMessages[field];
  });
  // These two fields are set outside the table, so they can't stop the request; a missing device
  // id travels as the empty text.
  body.mac_address = '';
  body.device_id = text(values.device_id);
  return handleValidationError(errors, body);
}
