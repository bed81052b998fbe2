import { displayText } from '@/utils/displayText';

import type { AddMemberValues, LookupItem, LookupRecord } from './validators';
import type { MemberPackage, PackageGroup } from './types';

/** The form as the screen holds it (the packages are held beside it). */
export type AddMemberForm = Omit<AddMemberValues, 'packages'>;

export const initialAddMemberForm: AddMemberForm = {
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
const sameAddressSources: readonly (keyof AddMemberForm)[] = [
  'is_same_address',
  'address',
  'country',
  'state',
  'city',
  'zip',
];

/**
 * "Same as Above": ticked, the business address, country, state, city and pin code copy the personal ones;
 * unticked, they are emptied. The business name is never touched.
 */
export function applySameAddress(form: AddMemberForm): AddMemberForm {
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
export function changeAddMemberField<K extends keyof AddMemberForm>(
  form: AddMemberForm,
  field: K,
  value: AddMemberForm[K],
): AddMemberForm {
  const next = { ...form, [field]: value };
  return sameAddressSources.includes(field) ? applySameAddress(next) : next;
}

/** Picker options of look-up entries, labelled by `name` (member types by `type`). */
export function toLookupItems(
  records: unknown,
  labelField: 'name' | 'type' = 'name',
): LookupItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is LookupRecord => !!record && typeof record === 'object')
    .map((record) => ({ label: displayText(record[labelField]), data: record }));
}

/** The package groups of a reply, nothing selected; anything that is not a list gives no groups. */
export function toPackageGroups(packages: unknown): PackageGroup[] {
  if (!Array.isArray(packages)) return [];
  return packages
    .filter((group) => !!group && typeof group === 'object')
    .map((group) => ({
      ...group,
      packages: (Array.isArray(group.packages) ? group.packages : [])
        .filter((p: unknown) => !!p && typeof p === 'object')
        .map((p: Omit<MemberPackage, 'selected'>) => ({ ...p, selected: false })),
    }));
}

/**
 * A tap on a package: in the single-choice group the tapped one becomes the only selected one (tapping it again
 * keeps it); in every other group it toggles on its own.
 */
export function selectPackage(
  groups: PackageGroup[],
  groupIndex: number,
  packageIndex: number,
  singleChoiceGroup = 0,
): PackageGroup[] {
  return groups.map((group, g) => {
    if (g !== groupIndex) return group;
    return {
      ...group,
      packages: group.packages.map((p, i) => {
        if (g === singleChoiceGroup) return { ...p, selected: i === packageIndex };
        return i === packageIndex ? { ...p, selected: !p.selected } : p;
      }),
    };
  });
}
