/** The fields of the member form, from the name to the member type, as the sign-up and a new member show them. */
import type { ComponentProps } from 'react';

import { CheckBox } from '@/components/CheckBox';
import { DateTimeInput } from '@/components/DateTimeInput';
import { DropDown } from '@/components/DropDown';
import { GenderRadio } from '@/components/GenderRadio';
import { NormalInput } from '@/components/NormalInput';
import { FormDiscriptiveText } from '@/components/primitives';
import type { LookupItem, MemberFormState, MemberPickerField } from '@/utils/memberForm';
import { getFormattedDateString } from '@/utils/utilities';

type TextField = {
  [K in keyof MemberFormState]: MemberFormState[K] extends string ? K : never;
}[keyof MemberFormState];

/** The pick lists of the form. */
export interface MemberFormLists {
  countries: LookupItem[];
  states: LookupItem[];
  cities: LookupItem[];
  businessStates: LookupItem[];
  businessCities: LookupItem[];
  memberTypes: LookupItem[];
}

/** Which look-ups are out. */
export interface MemberFormLoading {
  countries: boolean;
  states: boolean;
  cities: boolean;
  memberTypes: boolean;
}

export interface MemberFormFieldsProps {
  form: MemberFormState;
  errors: Record<string, string>;
  change: <K extends keyof MemberFormState>(field: K) => (value: MemberFormState[K]) => void;
  lists: MemberFormLists;
  loading: MemberFormLoading;
  /** A "Personal Information" heading above the name. */
  personalHeading?: boolean;
  /** How many digits the mobile number takes; no limit by default. */
  mobileMaxLength?: number;
}

export function MemberFormFields({
  form,
  errors,
  change,
  lists,
  loading,
  personalHeading = false,
  mobileMaxLength,
}: MemberFormFieldsProps) {
  const picker = (
    field: MemberPickerField,
    placeholder: string,
    data: LookupItem[],
    busy: boolean,
  ) => (
    <DropDown<LookupItem>
      placeholder={placeholder}
      width={100}
      data={data}
      loading={busy}
      onUpdate={change(field)}
      error={errors[field]}
      editable={false}
      selectTextOnFocus={false}
      value={form[field]?.label ?? ''}
    />
  );

  const text = (
    field: Exclude<TextField, 'gender'>,
    placeholder: string,
    extra: Partial<ComponentProps<typeof NormalInput>> = {},
  ) => (
    <NormalInput
      placeholder={placeholder}
      value={form[field]}
      onChangeText={change(field)}
      error={errors[field]}
      {...extra}
    />
  );

  return (
    <>
      {personalHeading ? <FormDiscriptiveText>Personal Information</FormDiscriptiveText> : null}
      {text('first_name', 'First Name')}
      {text('last_name', 'Last Name')}
      <GenderRadio gender={form.gender} setGender={change('gender')} error={errors.gender} />
      <FormDiscriptiveText>DOB</FormDiscriptiveText>
      <DateTimeInput
        mode="date"
        placeholder="Date of Birth"
        editable={false}
        value={form.dob !== null ? getFormattedDateString(form.dob, true).trim() : ''}
        onChange={(picked) => change('dob')(picked.getTime())}
        error={errors.dob}
      />
      {text('mobile', 'Mobile Number', mobileMaxLength ? { maxLength: mobileMaxLength } : {})}
      {text('email', 'Email Address', { autoCapitalize: 'none' })}
      {text('aadhar', 'AADHAR', { maxLength: 12, inputMode: 'numeric' })}
      {text('pan', 'PAN', { maxLength: 10, autoCapitalize: 'characters' })}
      {text('address', 'Address')}
      {picker('country', 'Select Country', lists.countries, loading.countries)}
      {picker('state', 'Select State', lists.states, loading.states)}
      {picker('city', 'Select City', lists.cities, loading.cities)}
      {text('zip', 'Pin Code', { maxLength: 6, inputMode: 'numeric' })}
      <FormDiscriptiveText>Business Information</FormDiscriptiveText>
      {text('business_name', 'Business Name')}
      <CheckBox
        checked={form.is_same_address}
        onChange={change('is_same_address')}
        text="Same as Above"
      />
      {text('business_address', 'Business Address')}
      {picker('business_country', 'Select Business Country', lists.countries, loading.countries)}
      {picker('business_state', 'Select Business State', lists.businessStates, loading.states)}
      {picker('business_city', 'Select Business City', lists.businessCities, loading.cities)}
      {text('business_zip', 'Business PIN Code')}
      {picker('member_type', 'Member Type', lists.memberTypes, loading.memberTypes)}
    </>
  );
}
