import { useEffect, useEffectEvent, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, ScrollView } from 'react-native';

import { AUTH } from '@/API/auth';
import { endPoints } from '@/API/endPoints';
import { failureMessage, notifyError, notifySuccess, textOf } from '@/API/reply';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MemberFormFields } from '@/components/MemberFormFields';
import { HelperText, MainWrapper, Title, Wrapper, AppText } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme, type Theme } from '@/theme';
import { normalScale, verticalScale } from '@/theme/scaling';

import {
  changeSignupField,
  initialSignupForm,
  toLookupItems,
  type LookupItem,
  type SignupFormState,
} from './signupForm';
import { validateSignupForm } from './validators';

type Errors = Record<string, string>;
type SetList = Dispatch<SetStateAction<LookupItem[]>>;
type Navigation = AuthScreenProps<'SIGNUP'>['navigation'];

const LOOKUP_FALLBACK = messages.errorOccured;
const SIGNUP_FALLBACK = messages.somethingWentWrongCapital;

/** Whether a look-up fills the business list or the personal one. */
export type LookupTarget = 'business' | 'personal';

function lookupFailed(error: unknown, theme: Theme) {
  notifyError(failureMessage(error, LOOKUP_FALLBACK));
}

export async function handleGetCountries(setCountries: SetList, theme: Theme) {
  try {
    const reply = await AUTH.getCountryAuthless();
    if (reply?.data?.status) setCountries(toLookupItems(reply.data.countries));
  } catch (error) {
    lookupFailed(error, theme);
  }
}

export async function handleGetMemberTypes(setMemberTypes: SetList, theme: Theme) {
  try {
    const reply = await AUTH.getMemberTypeAuthLess();
    if (reply?.data?.status) setMemberTypes(toLookupItems(reply.data.data, 'type'));
  } catch (error) {
    lookupFailed(error, theme);
  }
}

export async function handleGetStates(
  target: LookupTarget | string,
  countryId: unknown,
  lists: { personal: SetList; business: SetList },
  theme: Theme,
) {
  try {
    const reply = await AUTH.getStateAuthLess({ country_id: String(countryId) });
    if (!reply?.data?.status) return;
    const setList = target === 'business' ? lists.business : lists.personal;
    setList(toLookupItems(reply.data.states));
  } catch (error) {
    lookupFailed(error, theme);
  }
}

export async function handleGetCities(
  target: LookupTarget | string,
  stateId: unknown,
  lists: { personal: SetList; business: SetList },
  theme: Theme,
) {
  try {
    const reply = await AUTH.getCityAuthLess({ state_id: String(stateId) });
    if (!reply?.data?.status) return;
    const setList = target === 'business' ? lists.business : lists.personal;
    setList(toLookupItems(reply.data.cities));
  } catch (error) {
    lookupFailed(error, theme);
  }
}

/** Checks the form and registers the agent; an accepted registration opens the login screen. */
export async function handleSignup(
  form: SignupFormState,
  setErrors: Dispatch<SetStateAction<Errors>>,
  navigation: Navigation,
  theme: Theme,
) {
  const { success, result } = validateSignupForm(form);
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await AUTH.signup(result);
    if (!reply) return;
    if (reply.data?.status) {
      const message = textOf(reply.data.message);
      if (message) notifySuccess(message);
      navigation.navigate(screens.LOGIN);
    } else {
      notifyError(reply.data?.message || SIGNUP_FALLBACK);
    }
  } catch (error) {
    notifyError(failureMessage(error, SIGNUP_FALLBACK));
  }
}

/** Registration of a new agent with personal and business details. */
export function SignupScreen({ navigation }: AuthScreenProps<'SIGNUP'>) {
  const theme = useTheme();
  const { colors, fontSize } = theme;
  const apiStatus = useAppSelector((state) => state.apiStatus);

  const [form, setForm] = useState<SignupFormState>(initialSignupForm);
  const [errors, setErrors] = useState<Errors>({});
  const [countries, setCountries] = useState<LookupItem[]>([]);
  const [states, setStates] = useState<LookupItem[]>([]);
  const [cities, setCities] = useState<LookupItem[]>([]);
  const [businessStates, setBusinessStates] = useState<LookupItem[]>([]);
  const [businessCities, setBusinessCities] = useState<LookupItem[]>([]);
  const [memberTypes, setMemberTypes] = useState<LookupItem[]>([]);

  const stateLists = { personal: setStates, business: setBusinessStates };
  const cityLists = { personal: setCities, business: setBusinessCities };

  const loadLookups = useEffectEvent(() => {
    handleGetCountries(setCountries, theme);
    handleGetMemberTypes(setMemberTypes, theme);
  });
  useEffect(() => loadLookups(), []);

  // A newly picked country or state (also one copied by "Same as Above") loads the list below it.
  const loadListsFor = (before: SignupFormState, after: SignupFormState) => {
    if (after.country && after.country !== before.country) {
      handleGetStates('personal', after.country.data?.id, stateLists, theme);
    }
    if (after.business_country && after.business_country !== before.business_country) {
      handleGetStates('business', after.business_country.data?.id, stateLists, theme);
    }
    if (after.state && after.state !== before.state) {
      handleGetCities('personal', after.state.data?.id, cityLists, theme);
    }
    if (after.business_state && after.business_state !== before.business_state) {
      handleGetCities('business', after.business_state.data?.id, cityLists, theme);
    }
  };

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
            onPress={() => handleSignup(form, setErrors, navigation, theme)}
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
