import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { DateTimeInput } from '@/components/DateTimeInput';
import { DropDown } from '@/components/DropDown';
import { GenderRadio } from '@/components/GenderRadio';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { FormDiscriptiveText, MainWrapper, Wrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { getFormattedDateString } from '@/utils/utilities';

import type { AddMemberForm } from './addMemberForm';
import { MemberPlanSelector } from './parts/MemberPlanSelector';
import { useAddMember } from './useAddMember';
import type { LookupItem } from './validators';

type PickerField =
  | 'country'
  | 'state'
  | 'city'
  | 'business_country'
  | 'business_state'
  | 'business_city'
  | 'member_type';

type TextField = {
  [K in keyof AddMemberForm]: AddMemberForm[K] extends string ? K : never;
}[keyof AddMemberForm];

/** Creates a member below the signed-in member, with the packages of its type. */
export default function AddMember({ navigation }: AppScreenProps<'ADD_MEMBER'>) {
  const { spacings } = useTheme();
  const add = useAddMember(() => navigation.navigate(screens.HOME));
  const { form, errors, change, loading } = add;

  const picker = (field: PickerField, placeholder: string, data: LookupItem[], busy: boolean) => (
    <DropDown<LookupItem>
      placeholder={placeholder}
      width={100}
      data={data}
      loading={busy}
      onUpdate={change(field)}
      error={errors[field]}
      editable={false}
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
    <MainWrapper>
      <Header title="Create New Member" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <FormDiscriptiveText>Personal Information</FormDiscriptiveText>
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
          {text('mobile', 'Mobile Number')}
          {text('email', 'Email Address', { autoCapitalize: 'none' })}
          {text('aadhar', 'AADHAR', { maxLength: 12, inputMode: 'numeric' })}
          {text('pan', 'PAN', { maxLength: 10, autoCapitalize: 'characters' })}
          {text('address', 'Address')}
          {picker('country', 'Select Country', add.countries, loading.countries)}
          {picker('state', 'Select State', add.states, loading.states)}
          {picker('city', 'Select City', add.cities, loading.cities)}
          {text('zip', 'Pin Code', { maxLength: 6, inputMode: 'numeric' })}
          <FormDiscriptiveText>Business Information</FormDiscriptiveText>
          {text('business_name', 'Business Name')}
          <CheckBox
            checked={form.is_same_address}
            onChange={change('is_same_address')}
            text="Same as Above"
          />
          {text('business_address', 'Business Address')}
          {picker('business_country', 'Select Business Country', add.countries, loading.countries)}
          {picker('business_state', 'Select Business State', add.businessStates, loading.states)}
          {picker('business_city', 'Select Business City', add.businessCities, loading.cities)}
          {text('business_zip', 'Business PIN Code')}
          {picker('member_type', 'Member Type', add.memberTypes, loading.memberTypes)}
          <MemberPlanSelector
            data={add.packages}
            setData={add.setPackages}
            indexForRadio={0}
            loading={false}
            error={errors}
            setError={add.setErrors}
          />
          <View style={{ marginVertical: spacings.verticalScale.large }}>
            <Button
              $variant="solid"
              width={100}
              loading={loading.submitting}
              onPress={add.handleAddMember}
            >
              Create New Member
            </Button>
          </View>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}
