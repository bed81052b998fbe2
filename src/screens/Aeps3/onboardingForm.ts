/*
 * Defines the values of the AEPS-3 onboarding form and turns them into a request body.
 * `statesFrom` prepares the choices for the shop's state, and `emptyValues` gives the starting
 * point for the rest. On submission `aeps3KycFormValidation` runs a table of rules over the values
 * and the position; it returns either the messages with the steps they belong to, or the body with
 * the state as a name, the position as text and the images as data texts.
 */
import type { DropDownItem } from '@/components/DropDown';
import { fileToDataUri } from '@/components/FileInput';
import {
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
  validatePinCode,
} from '@/utils/validators';
import { recordOf, recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

/** A state record of the masters reply. */
export interface StateRecord {
  /**
   * Typed as unknown because the record comes straight from the reply; a field has to be checked
   * or converted before use.
   */
  stateId?: unknown;
  stateName?: unknown;
  [field: string]: unknown;
}

/**
 * `label` is the text for display, while `data` keeps the whole record, from which the request
 * body later takes `stateName`.
 */
export type StateItem = DropDownItem & { data: StateRecord };

/** A picked image. */
export interface PickedImage {
  /**
   * May be missing on a picked image; `imageOk` then refuses it even when `base64` is filled.
   */
  type?: string;
  base64: string;
}

/**
 * `as const` keeps the names as literal types, and `TextField` is derived from them. A name added
 * here becomes a required key of `OnboardingValues`, so `emptyValues` stops compiling until it has
 * it.
 */
export const TEXT_FIELDS = [
  'member_name',
  'company_name',
  'address',
  'area',
  'member_city',
  'member_district',
  'pincode',
  'mobile',
  'email_id',
  'pan_card',
  'aadhaar_number',
  'shop_name',
  'shop_address',
  'shop_city',
  'shop_area',
  'shop_district',
  'shop_pin_code',
] as const;

export const IMAGE_FIELDS = [
  'pan_image',
  'aadhar_image',
  'shop_image',
  'shop_address_proof',
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];
export type ImageField = (typeof IMAGE_FIELDS)[number];

/** Everything the wizard holds. */
export type OnboardingValues = Record<TextField, string> &
  Record<ImageField, PickedImage | null> & { shop_state: StateItem | null };

/**
 * Together with `SHOP_FIELDS` this covers each name in `TEXT_FIELDS` once, in an order of its own:
 * email and mobile come right after the company name. The type rejects an unknown name but does
 * not notice one left out.
 */
export const PERSONAL_FIELDS: readonly TextField[] = [
  'member_name',
  'company_name',
  'email_id',
  'mobile',
  'address',
  'area',
  'member_city',
  'member_district',
  'pincode',
  'pan_card',
  'aadhaar_number',
];

export const SHOP_FIELDS: readonly TextField[] = [
  'shop_name',
  'shop_address',
  'shop_city',
  'shop_area',
  'shop_district',
  'shop_pin_code',
];

/** The wizard before anything is typed: every text empty, no state and no image picked. */
export function emptyValues(): OnboardingValues {
  return {
    shop_state: null,
    member_name: '',
    company_name: '',
    address: '',
    area: '',
    member_city: '',
    member_district: '',
    pincode: '',
    mobile: '',
    email_id: '',
    pan_card: '',
    aadhaar_number: '',
    shop_name: '',
    shop_address: '',
    shop_city: '',
    shop_area: '',
    shop_district: '',
    shop_pin_code: '',
    pan_image: null,
    aadhar_image: null,
    shop_image: null,
    shop_address_proof: null,
  };
}

/** The states of a masters reply as picker items (the record with `stateId` 99 left out); null without a list. */
export function statesFrom(data: unknown): StateItem[] | null {
  const list = recordOf(data).state;
  if (!Array.isArray(list)) return null;
  // The comparison is strict, so the number 99 is dropped and the text '99' would stay. `filter`
  // and `map` keep the order of the reply.
  return recordsOf<StateRecord>(list)
    .filter((record) => record.stateId !== 99)
    .map((record) => ({
      label: displayText(record.stateName),
      data: record,
    }));
}

/**
 * Tests the length without trimming, so ' ' counts as filled and '' does not.
 */
const filled = (value: string) => value.length > 0;
/**
 * Both parts are required because the data text is built from them, as in
 * 'data:image/jpeg;base64,QUJD'.
 */
const imageOk = (image: PickedImage | null) => Boolean(image?.type && image.base64);

/**
 * `key` is the name under which the message is reported, which often differs from the field
 * tested: `member_name` is reported as `user_first_name`. `step` is the wizard page to mark and is
 * left out where no page holds the value.
 */
type Rule = [
  key: string,
  passes: (v: OnboardingValues & Position) => boolean,
  message: string,
  step?: number,
];

interface Position {
  latitude?: number;
  longitude?: number;
}

/**
 * The order of the rules is the order of the messages. The screen shows the first message when no
 * step is at fault, so for a missing position that is the one for latitude. The state is judged by
 * the `stateName` in its record and not by its label, because that name is what gets sent.
 */
const RULES: Rule[] = [
  ['user_first_name', (v) => filled(v.member_name), 'Please Enter First Name', 1],
  ['company_name', (v) => filled(v.company_name), 'Please Enter company Name', 1],
  ['user_address1', (v) => filled(v.address), 'Please Enter Address', 1],
  ['user_address2', (v) => filled(v.area), 'Please Enter Address Line 2', 1],
  ['user_city', (v) => filled(v.member_city), 'Please Enter City', 1],
  ['user_district', (v) => filled(v.member_district), 'Please Enter District Name', 1],
  [
    'user_pin_code',
    (v) => filled(v.pincode) && validatePinCode(v.pincode),
    'Please Enter PIN Code',
    1,
  ],
  ['user_mobile', (v) => validatePhoneNumber(v.mobile), 'Please Enter Mobile No', 1],
  ['user_pan', (v) => validatePAN(v.pan_card), 'Please Enter PAN', 1],
  ['user_aadhaar_number', (v) => validateAADHAR(v.aadhaar_number), 'Please Enter AADHAR', 1],
  ['email_id', (v) => validateEmail(v.email_id), 'Please Enter Email', 1],
  ['merchant_name', (v) => filled(v.shop_name), 'Please Enter Shop Name', 2],
  ['shop_state', (v) => Boolean(v.shop_state?.data?.stateName), 'Please Select State', 2],
  ['shop_address', (v) => filled(v.shop_address), 'Please Enter Address', 2],
  ['shop_district', (v) => filled(v.shop_district), 'Please Enter District Name', 2],
  ['shop_area', (v) => filled(v.shop_area), 'Please Enter City', 2],
  ['shop_city', (v) => filled(v.shop_city), 'Please Enter City', 2],
  [
    'shop_pin_code',
    (v) => filled(v.shop_pin_code) && validatePinCode(v.shop_pin_code),
    'Please Enter PIN Code',
    2,
  ],
  ['latitude', (v) => validateLatitude(v.latitude), 'Invalid Location'],
  ['longitude', (v) => validateLongitude(v.longitude), 'Invalid Location'],
  ['merchant_pan_image', (v) => imageOk(v.pan_image), 'Please Select PAN image', 3],
  ['masked_aadhar_image', (v) => imageOk(v.aadhar_image), 'Please Select AADHAR image', 3],
  ['background_image_of_shop', (v) => imageOk(v.shop_image), 'Please Select Shop image', 3],
  [
    'address_proof_of_shop',
    (v) => imageOk(v.shop_address_proof),
    'Please Select Shop address proof',
    3,
  ],
];

/**
 * `result` has two meanings: the request body on success, messages by rule key otherwise. Test
 * `success` before reading it; that also gives access to `errorPages`.
 */
export type OnboardingCheck =
  | { success: true; result: Record<string, string> }
  | { success: false; result: Record<string, string>; errorPages: number[] };

/**
 * The rules have already refused a missing image by the time this runs for the request body, so
 * the empty text mainly satisfies the nullable type.
 */
const dataUri = (image: PickedImage | null) => (image ? fileToDataUri(image) : '');

/** Checks every value; on success the request body in the back end's order, else the messages and their steps. */
export function aeps3KycFormValidation(values: OnboardingValues & Position): OnboardingCheck {
  const errors: Record<string, string> = {};
  // A set, so several faults on one step name it once: an empty shop name and a missing shop image
  // give steps 2 and 3.
  const pages = new Set<number>();
  RULES.forEach(([key, passes, message, step]) => {
    // A failed rule does not stop the loop; the remaining rules still run, so all faulty steps can
    // be marked after one submission.
    if (passes(values)) return;
    errors[key] = message;
    if (step) pages.add(step);
  });
  // Decided by the messages and not by the steps: a missing position adds no step but must still
  // block the request.
  if (Object.keys(errors).length > 0) {
    // The spread turns the set into an array, and the numeric comparison puts the earliest faulty
    // step first.
    return { success: false, result: errors, errorPages: [...pages].sort((a, b) => a - b) };
  }
  // Reached after every rule has passed, which the conversions below rely on: `String` would turn
  // a missing state name or position into the text 'undefined'. The keys are written in the order
  // the request needs, so a new field has to go in at its proper place.
  return {
    success: true,
    result: {
      member_name: values.member_name,
      company_name: values.company_name,
      address: values.address,
      area: values.area,
      member_city: values.member_city,
      member_district: values.member_district,
      pincode: values.pincode,
      mobile: values.mobile,
      pan_card: values.pan_card,
      aadhaar_number: values.aadhaar_number,
      email_id: values.email_id,
      shop_name: values.shop_name,
      shop_state: String(values.shop_state?.data.stateName),
      shop_address: values.shop_address,
      shop_district: values.shop_district,
      shop_area: values.shop_area,
      shop_city: values.shop_city,
      shop_pin_code: values.shop_pin_code,
      latitude: String(values.latitude),
      longitude: String(values.longitude),
      pan_image: dataUri(values.pan_image),
      aadhar_image: dataUri(values.aadhar_image),
      shop_image: dataUri(values.shop_image),
      shop_address_proof: dataUri(values.shop_address_proof),
    },
  };
}
