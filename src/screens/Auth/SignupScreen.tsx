import { useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { endPoints } from '@/API/endPoints';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { DateTimeInput } from '@/components/DateTimeInput';
import { DropDown } from '@/components/DropDown';
import { GenderRadio } from '@/components/GenderRadio';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import {
  FormDiscriptiveText,
  HelperText,
  MainWrapper,
  Title,
  Wrapper,
  AppText,
} from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { normalScale, verticalScale } from '@/theme/scaling';
import { getFormattedDateString } from '@/utils/utilities';

import {
  changeSignupField,
  initialSignupForm,
  type LookupItem,
  type SignupFormState,
  type SignupPickerField,
} from './signupForm';
import { useSignup, type SignupErrors } from './useSignup';

/** Registration of a new agent with personal and business details. */
export function SignupScreen({ navigation }: AuthScreenProps<'SIGNUP'>) {
  const { colors, fontSize } = useTheme();
  const apiStatus = useAppSelector((state) => state.apiStatus);

  const [form, setForm] = useState<SignupFormState>(initialSignupForm);
  const [errors, setErrors] = useState<SignupErrors>({});
  const { lists, loadListsFor, signup } = useSignup(navigation);
  const { countries, states, cities, businessStates, businessCities, memberTypes } = lists;

  const change =
    <K extends keyof SignupFormState>(field: K) =>
    (value: SignupFormState[K]) => {
      const next = changeSignupField(form, field, value);
      setErrors({});
      setForm(next);
      loadListsFor(form, next);
    };

  const loading = (url: string) => Boolean(apiStatus[url]);
  const countriesLoading = loading(endPoints.auth.getCountryAuthless);
  const statesLoading = loading(endPoints.auth.getStateAuthLess);
  const citiesLoading = loading(endPoints.auth.getCityAuthLess);

  const picker = (
    field: SignupPickerField,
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
    field:
      | 'first_name'
      | 'last_name'
      | 'mobile'
      | 'email'
      | 'aadhar'
      | 'pan'
      | 'address'
      | 'zip'
      | 'business_name'
      | 'business_address'
      | 'business_zip',
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof NormalInput>> = {},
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
      <Header onBack={() => navigation.goBack()} />
      <Image
        source={images.icon}
        accessibilityLabel="Logo"
        resizeMode="contain"
        style={{ alignSelf: 'center', width: normalScale(120), height: verticalScale(120) }}
      />
      <Title style={{ fontSize: fontSize.extraLarge }}>Sign Up</Title>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          {text('first_name', 'First Name')}
          {text('last_name', 'Last Name')}
          <GenderRadio gender={form.gender} setGender={change('gender')} error={errors.gender} />
          <FormDiscriptiveText>DOB</FormDiscriptiveText>
          <DateTimeInput
            mode="date"
            placeholder="Date of Birth"
            editable={false}
            value={form.dob ? getFormattedDateString(form.dob, true).trim() : ''}
            onChange={(picked) => change('dob')(picked.getTime())}
            error={errors.dob}
          />
          {text('mobile', 'Mobile Number', { maxLength: 10 })}
          {text('email', 'Email Address', { autoCapitalize: 'none' })}
          {text('aadhar', 'AADHAR', { maxLength: 12, keyboardType: 'numeric' })}
          {text('pan', 'PAN', { maxLength: 10, autoCapitalize: 'characters' })}
          {text('address', 'Address')}
          {picker('country', 'Select Country', countries, countriesLoading)}
          {picker('state', 'Select State', states, statesLoading)}
          {picker('city', 'Select City', cities, citiesLoading)}
          {text('zip', 'Pin Code', { maxLength: 6, keyboardType: 'numeric' })}
          <FormDiscriptiveText>Business Information</FormDiscriptiveText>
          {text('business_name', 'Business Name')}
          <CheckBox
            checked={form.is_same_address}
            onChange={change('is_same_address')}
            text="Same as Above"
          />
          {text('business_address', 'Business Address')}
          {picker('business_country', 'Select Business Country', countries, countriesLoading)}
          {picker('business_state', 'Select Business State', businessStates, statesLoading)}
          {picker('business_city', 'Select Business City', businessCities, citiesLoading)}
          {text('business_zip', 'Business PIN Code')}
          {picker(
            'member_type',
            'Member Type',
            memberTypes,
            loading(endPoints.auth.getMemberTypeAuthLess),
          )}
          <Button
            $variant="solid"
            width={100}
            loading={loading(endPoints.auth.signup)}
            onPress={() => signup(form, setErrors)}
          >
            Signup
          </Button>
          <HelperText>
            {'Do you Already Have an account? '}
            <AppText
              accessibilityRole="link"
              style={{ color: colors.skyBlue }}
              onPress={() => navigation.navigate(screens.LOGIN)}
            >
              Login
            </AppText>
          </HelperText>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default SignupScreen;
