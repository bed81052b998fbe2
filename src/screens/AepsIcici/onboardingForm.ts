/** The merchant onboarding form: its pick lists, the fill from stored details, and its check. */
import type { DropDownItem } from '@/components/DropDown';
import { fileToDataUri } from '@/components/FileInput';
import { isPickedImage } from '@/components/OnboardingWizard';
import { notifyError } from '@/API/reply';
import {
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
  validatePinCode,
} from '@/utils/validators';
import { stringLiteral } from '@/utils/utilities';
import { displayText } from '@/utils/displayText';
import { isRecord, recordOf, recordsOf, textOrNumber } from '@/utils/decode';

export const TEXT_FIELDS = [
  'user_first_name',
  'user_middle_name',
  'user_last_name',
  'email_id',
  'user_mobile',
  'user_address1',
  'user_address2',
  'user_city',
  'user_district',
  'user_pin_code',
  'user_pan',
  'user_aadhaar_number',
  'merchant_name',
  'company_pan',
  'shop_address',
  'shop_city',
  'shop_district',
  'shop_pin_code',
] as const;

export const IMAGE_FIELDS = [
  'merchant_pan_image',
  'masked_aadhar_image',
  'background_image_of_shop',
] as const;

export type Item = DropDownItem & { data: Record<string, unknown> | string };

export interface OnboardingValues {
  [field: string]: unknown;
  user_state?: Item | null;
  shop_state?: Item | null;
  company_type?: Item | null;
  bank_id?: Item | null;
  account_name?: Item | null;
  shop_latitude?: number | string | null;
  shop_longitude?: number | string | null;
}

export interface Masters {
  state: Item[];
  user_type: Item[];
  banks: Item[];
  account_name: Item[];
  bankBranchName?: string;
}

const records = (list: unknown): Record<string, unknown>[] | null =>
  Array.isArray(list) ? recordsOf(list) : null;

/** The pick lists of a masters reply; null when one of the four lists is missing. */
export function mastersFrom(data: unknown): Masters | null {
  const source = recordOf(data);
  const state = records(source.state);
  const types = records(source.user_type);
  const banks = records(source.banks);
  const accounts = Array.isArray(source.account_name) ? source.account_name : null;
  if (!state || !types || !banks || !accounts) return null;
  const first = banks[0]?.bank_branch_name;
  return {
    state: state
      .filter((s) => String(s.stateId) !== '99')
      .map((s) => ({ label: displayText(s.stateName), data: s })),
    user_type: types.map((t) => ({ label: displayText(t.type), data: t })),
    banks: banks.map((b) => ({ label: displayText(b.bank_name), data: b })),
    account_name: accounts.map((a) => ({ label: String(a), data: String(a) })),
    bankBranchName: typeof first === 'string' && first !== '' ? first : undefined,
  };
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A field of a pick's record; nothing for a pick of a text (an account type) or for no pick. */
const keyOf = (item: unknown, key: string) =>
  isRecord(item) && isRecord(item.data) ? item.data[key] : undefined;

const itemWith = (items: Item[], key: string, value: unknown) =>
  items.find((item) => same(keyOf(item, key), value)) ?? null;

/** A stored position as the form holds it: text or a number as it is; anything else is no position. */
const coordinate = (value: unknown): string | number | null | undefined =>
  value === null ? null : textOrNumber(value);

/** The form filled from the stored details. */
export function fillFromDetails(
  details: Record<string, unknown>,
  masters: Masters,
  phone: { latitude?: number; longitude?: number },
): OnboardingValues {
  const values: OnboardingValues = {};
  TEXT_FIELDS.forEach((field) => {
    const value = details[field];
    values[field] = value === undefined || value === null ? '' : String(value);
  });
  values.user_state = itemWith(masters.state, 'stateId', details.user_state);
  values.shop_state = itemWith(masters.state, 'stateId', details.shop_state);
  values.company_type = itemWith(masters.user_type, 'id', details.company_type);
  values.bank_id = itemWith(masters.banks, 'id', details.bank_id);
  // The details carry no account type; the member picks one.
  values.account_name = null;
  values.bank_branch_name = String(details.bank_branch_name || masters.bankBranchName || '');
  const hasShop =
    details.shop_latitude !== undefined &&
    details.shop_latitude !== null &&
    details.shop_latitude !== '';
  values.shop_latitude = hasShop ? coordinate(details.shop_latitude) : phone.latitude;
  values.shop_longitude = hasShop ? coordinate(details.shop_longitude) : phone.longitude;
  IMAGE_FIELDS.forEach((field) => {
    values[field] =
      typeof details[field] === 'string' && details[field] !== '' ? details[field] : null;
  });
  return values;
}

/** The page of each field. */
export const PAGE_OF: Record<string, number> = {
  user_first_name: 1,
  user_last_name: 1,
  user_middle_name: 1,
  email_id: 1,
  user_mobile: 1,
  user_address1: 1,
  user_address2: 1,
  user_city: 1,
  user_district: 1,
  user_state: 1,
  user_pin_code: 1,
  user_pan: 1,
  user_aadhaar_number: 1,
  merchant_name: 2,
  company_type: 2,
  company_pan: 2,
  shop_address: 2,
  shop_city: 2,
  shop_district: 2,
  shop_state: 2,
  shop_pin_code: 2,
  shop_latitude: 2,
  shop_longitude: 2,
  bank_id: 3,
  bank_branch_name: 3,
  account_name: 3,
  merchant_pan_image: 4,
  masked_aadhar_image: 4,
  background_image_of_shop: 4,
};

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An image as the back end takes it: a picked image as a data text, a stored one as its URL. */
function imageValue(value: unknown): string | null {
  if (typeof value === 'string') return value.startsWith('http') ? value : null;
  if (isPickedImage(value) && value.type && value.base64) return fileToDataUri(value);
  return null;
}

export interface OnboardingCheck {
  success: boolean;
  result: Record<string, string>;
  errorPages: number[];
}

/** The check of the whole form; on success the body in the order the back end takes it. */
export function aepsKycIciciFormValidation(
  values: OnboardingValues & { latitude?: unknown; longitude?: unknown },
): OnboardingCheck {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  const text = (field: string, ok: boolean, message: string) => {
    if (ok) body[field] = stringLiteral(values[field]);
    else errors[field] = message;
  };
  const pick = (field: string, key: string, message: string) => {
    const value = keyOf(values[field], key);
    if (hasValue(value)) body[field] = stringLiteral(value);
    else errors[field] = message;
  };
  text('user_first_name', filled(values.user_first_name), 'Please Enter First Name');
  body.user_middle_name = stringLiteral(values.user_middle_name ?? '');
  text('user_last_name', filled(values.user_last_name), 'Please Enter Last Name');
  text('email_id', validateEmail(values.email_id), 'Please Enter Email');
  text('user_mobile', validatePhoneNumber(values.user_mobile), 'Please Enter Mobile No');
  text('user_address1', filled(values.user_address1), 'Please Enter Address Line 1');
  text('user_address2', filled(values.user_address2), 'Please Enter Address Line 2');
  text('user_city', filled(values.user_city), 'Please Enter City');
  text('user_district', filled(values.user_district), 'Please Enter District Name');
  pick('user_state', 'stateId', 'Please Select State');
  text('bank_branch_name', filled(values.bank_branch_name), 'Please Enter Bank Branch Name');
  text('user_pin_code', validatePinCode(values.user_pin_code), 'Please Enter PIN Code');
  text('user_aadhaar_number', validateAADHAR(values.user_aadhaar_number), 'Please Enter AADHAR');
  text('user_pan', validatePAN(values.user_pan), 'Please Enter PAN');
  text('merchant_name', filled(values.merchant_name), 'Please Enter Business Name');
  text('company_pan', validatePAN(values.company_pan), 'Please Enter PAN');
  pick('company_type', 'id', 'Please Select Company Type');
  text('shop_address', filled(values.shop_address), 'Please Enter Address');
  text('shop_city', filled(values.shop_city), 'Please Enter City');
  text('shop_district', filled(values.shop_district), 'Please Enter District Name');
  pick('shop_state', 'stateId', 'Please Select State');
  text('shop_pin_code', validatePinCode(values.shop_pin_code), 'Please Enter PIN Code');
  text('latitude', validateLatitude(values.latitude), 'Invalid Location');
  text('longitude', validateLongitude(values.longitude), 'Invalid Location');
  text('shop_latitude', validateLatitude(values.shop_latitude), 'Invalid business Location');
  text('shop_longitude', validateLongitude(values.shop_longitude), 'Invalid business Location');
  const account = values.account_name?.data;
  if (typeof account === 'string' && account !== '') body.account_name = account;
  else errors.account_name = 'Please Select Valid Account Type';
  pick('bank_id', 'id', 'Please Select Valid Account');
  IMAGE_FIELDS.forEach((field) => {
    const image = imageValue(values[field]);
    if (image) body[field] = image;
    else errors[field] = '';
  });
  const errorPages = [
    ...new Set(
      Object.keys(errors)
        .map((f) => PAGE_OF[f])
        .filter((p): p is number => !!p),
    ),
  ].sort();
  if (Object.keys(errors).length === 0) return { success: true, result: body, errorPages };
  // No field shows a position: that message alone goes to the snackbar.
  const position =
    errors.latitude ?? errors.longitude ?? errors.shop_latitude ?? errors.shop_longitude;
  if (position) notifyError(position);
  return { success: false, result: errors, errorPages };
}
