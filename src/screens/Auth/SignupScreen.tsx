import { useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { endPoints } from '@/API/endPoints';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MemberFormFields } from '@/components/MemberFormFields';
import { HelperText, MainWrapper, Title, Wrapper, AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { normalScale, verticalScale } from '@/theme/scaling';

import { changeSignupField, initialSignupForm, type SignupFormState } from './signupForm';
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
          <MemberFormFields
            form={form}
            errors={errors}
            change={change}
            lists={{ countries, states, cities, businessStates, businessCities, memberTypes }}
            loading={{
              countries: countriesLoading,
              states: statesLoading,
              cities: citiesLoading,
              memberTypes: loading(endPoints.auth.getMemberTypeAuthLess),
            }}
            mobileMaxLength={10}
          />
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
