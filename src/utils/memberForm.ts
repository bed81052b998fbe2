/**
 * The member form of the sign-up and of a new member below the agent: its values, "Same as Above" and the
 * pick lists of the look-ups.
 */
import type { DropDownItem } from '@/components/dropDownFilter';
import { displayText } from '@/utils/displayText';

/** A look-up entry (country, state, city, member type) as the back end sends it. */
export interface LookupRecord {
  id?: string | number;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export type LookupItem = DropDownItem<LookupRecord>;

/** The fields filled from a picker. */
export type MemberPickerField =
  | 'country'
  | 'state'
  | 'city'
  | 'business_country'
  | 'business_state'
  | 'business_city'
  | 'member_type';

/** The form as a screen holds it: the pickers hold the whole chosen option. */
export interface MemberFormState {
  first_name: string;
  last_name: string;
  gender: string;
  /** The chosen date of birth in milliseconds. */
  dob: number | null;
  mobile: string;
  email: string;
  aadhar: string;
  pan: string;
  address: string;
  country: LookupItem | null;
  state: LookupItem | null;
  city: LookupItem | null;
  zip: string;
  is_same_address: boolean;
  business_name: string;
  business_address: string;
  business_country: LookupItem | null;
  business_state: LookupItem | null;
  business_city: LookupItem | null;
  business_zip: string;
  member_type: LookupItem | null;
}

export const initialMemberForm: MemberFormState = {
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
  is_same_address: false,
  business_name: '',
  business_address: '',
  business_country: null,
  business_state: null,
  business_city: null,
  business_zip: '',
  member_type: null,
};

/** The fields whose change re-applies "Same as Above": the tick and the five personal address values. */
export const sameAddressSources = [
  'is_same_address',
  'address',
  'country',
  'state',
  'city',
  'zip',
] as const satisfies readonly (keyof MemberFormState)[];

/**
 * "Same as Above": ticked, the business address, country, state, city and pin code copy the personal ones;
 * unticked, they are emptied. The business name is never touched.
 */
export function applySameAddress<F extends MemberFormState>(form: F): F {
  const on = form.is_same_address;
  return {
    ...form,
    business_address: on ? form.address : '',
    business_country: on ? form.country : null,
    business_state: on ? form.state : null,
    business_city: on ? form.city : null,
    business_zip: on ? form.zip : '',
  };
}

/** One field change, with "Same as Above" re-applied when one of its sources changed. */
export function changeMemberField<F extends MemberFormState, K extends keyof F>(
  form: F,
  field: K,
  value: F[K],
): F {
  const next = { ...form, [field]: value };
  return sameAddressSources.some((source) => source === field) ? applySameAddress(next) : next;
}

/**
 * Picker options of look-up entries, labelled by `name` (member types by `type`). Anything that is not a list
 * gives none, and an entry that is not a record is left out.
 */
export function toLookupItems(
  records: unknown,
  labelField: 'name' | 'type' = 'name',
): LookupItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is LookupRecord => !!record && typeof record === 'object')
    .map((record) => ({ label: displayText(record[labelField]), data: record }));
}
