import type { DropDownItem } from '@/components/dropDownFilter';
import { displayText } from '@/utils/displayText';

import type { SignupValues } from './validators';

/** A record of a look-up reply: countries, states and cities carry `name`, member types `type`. */
export interface LookupRecord {
  id?: string | number;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export type LookupItem = DropDownItem<LookupRecord>;

/** The fields filled from a picker. */
export type SignupPickerField =
  | 'country'
  | 'state'
  | 'city'
  | 'business_country'
  | 'business_state'
  | 'business_city'
  | 'member_type';

/** The form as the screen holds it: the pickers hold the whole chosen option. */
export interface SignupFormState extends Omit<SignupValues, SignupPickerField> {
  country: LookupItem | null;
  state: LookupItem | null;
  city: LookupItem | null;
  business_country: LookupItem | null;
  business_state: LookupItem | null;
  business_city: LookupItem | null;
  member_type: LookupItem | null;
}

export const initialSignupForm: SignupFormState = {
  first_name: '',
  last_name: '',
  gender: '0',
  dob: null,
  mobile: '',
  email: '',
  aadhar: '',
  pan: '',
  address: '',
  country: null,
  state: null,
  city: null,
  zip: '',
  business_name: '',
  is_same_address: false,
  business_address: '',
  business_country: null,
  business_state: null,
  business_city: null,
  business_zip: '',
  member_type: null,
};

/** The fields whose change re-applies "Same as Above". */
export const sameAddressSources = [
  'is_same_address',
  'address',
  'country',
  'state',
  'city',
  'zip',
] as const satisfies readonly (keyof SignupFormState)[];

/**
 * "Same as Above": ticked, the business address becomes a copy of the personal one; unticked, the business
 * address is emptied. The business name is never touched.
 */
export function applySameAddress(form: SignupFormState): SignupFormState {
  if (form.is_same_address) {
    return {
      ...form,
      business_address: form.address,
      business_country: form.country,
      business_state: form.state,
      business_city: form.city,
      business_zip: form.zip,
    };
  }
  return {
    ...form,
    business_address: '',
    business_country: null,
    business_state: null,
    business_city: null,
    business_zip: '',
  };
}

/** One field change of the form, with "Same as Above" re-applied when a source of it changed. */
export function changeSignupField<K extends keyof SignupFormState>(
  form: SignupFormState,
  field: K,
  value: SignupFormState[K],
): SignupFormState {
  const next = { ...form, [field]: value };
  return (sameAddressSources as readonly string[]).includes(field) ? applySameAddress(next) : next;
}

/** Picker options of look-up records, labelled by `name` (member types by `type`). */
export function toLookupItems(
  records: unknown,
  labelField: 'name' | 'type' = 'name',
): LookupItem[] {
  if (!Array.isArray(records)) return [];
  return records.map((record: LookupRecord) => ({
    label: displayText(record?.[labelField]),
    data: record,
  }));
}
