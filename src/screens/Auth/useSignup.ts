import { useEffect, useEffectEvent, useState, type Dispatch, type SetStateAction } from 'react';

import { AUTH } from '@/API/auth';
import { failureMessage, notifyError, notifySuccess, textOf } from '@/API/reply';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';

import { toLookupItems, type LookupItem, type SignupFormState } from './signupForm';
import { validateSignupForm } from './validators';

export type SignupErrors = Record<string, string>;
type SetList = Dispatch<SetStateAction<LookupItem[]>>;
type Navigation = AuthScreenProps<'SIGNUP'>['navigation'];

const LOOKUP_FALLBACK = messages.errorOccured;
const SIGNUP_FALLBACK = messages.somethingWentWrongCapital;

/** Whether a look-up fills the business list or the personal one. */
export type LookupTarget = 'business' | 'personal';

function lookupFailed(error: unknown) {
  notifyError(failureMessage(error, LOOKUP_FALLBACK));
}

async function handleGetCountries(setCountries: SetList) {
  try {
    const reply = await AUTH.getCountryAuthless();
    if (reply?.data?.status) setCountries(toLookupItems(reply.data.countries));
  } catch (error) {
    lookupFailed(error);
  }
}

async function handleGetMemberTypes(setMemberTypes: SetList) {
  try {
    const reply = await AUTH.getMemberTypeAuthLess();
    if (reply?.data?.status) setMemberTypes(toLookupItems(reply.data.data, 'type'));
  } catch (error) {
    lookupFailed(error);
  }
}

async function handleGetStates(
  target: LookupTarget | string,
  countryId: unknown,
  lists: { personal: SetList; business: SetList },
) {
  try {
    const reply = await AUTH.getStateAuthLess({ country_id: String(countryId) });
    if (!reply?.data?.status) return;
    const setList = target === 'business' ? lists.business : lists.personal;
    setList(toLookupItems(reply.data.states));
  } catch (error) {
    lookupFailed(error);
  }
}

async function handleGetCities(
  target: LookupTarget | string,
  stateId: unknown,
  lists: { personal: SetList; business: SetList },
) {
  try {
    const reply = await AUTH.getCityAuthLess({ state_id: String(stateId) });
    if (!reply?.data?.status) return;
    const setList = target === 'business' ? lists.business : lists.personal;
    setList(toLookupItems(reply.data.cities));
  } catch (error) {
    lookupFailed(error);
  }
}

/** Checks the form and registers the agent; an accepted registration opens the login screen. */
async function handleSignup(
  form: SignupFormState,
  setErrors: Dispatch<SetStateAction<SignupErrors>>,
  navigation: Navigation,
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

/**
 * The sign-up requests: the country and member-type lists when the screen opens, the states and cities
 * below a newly picked country or state, and the registration itself.
 */
export function useSignup(navigation: Navigation) {
  const [countries, setCountries] = useState<LookupItem[]>([]);
  const [states, setStates] = useState<LookupItem[]>([]);
  const [cities, setCities] = useState<LookupItem[]>([]);
  const [businessStates, setBusinessStates] = useState<LookupItem[]>([]);
  const [businessCities, setBusinessCities] = useState<LookupItem[]>([]);
  const [memberTypes, setMemberTypes] = useState<LookupItem[]>([]);

  const stateLists = { personal: setStates, business: setBusinessStates };
  const cityLists = { personal: setCities, business: setBusinessCities };

  const loadLookups = useEffectEvent(() => {
    void handleGetCountries(setCountries);
    void handleGetMemberTypes(setMemberTypes);
  });
  useEffect(() => loadLookups(), []);

  // A newly picked country or state (also one copied by "Same as Above") loads the list below it.
  const loadListsFor = (before: SignupFormState, after: SignupFormState) => {
    if (after.country && after.country !== before.country) {
      void handleGetStates('personal', after.country.data?.id, stateLists);
    }
    if (after.business_country && after.business_country !== before.business_country) {
      void handleGetStates('business', after.business_country.data?.id, stateLists);
    }
    if (after.state && after.state !== before.state) {
      void handleGetCities('personal', after.state.data?.id, cityLists);
    }
    if (after.business_state && after.business_state !== before.business_state) {
      void handleGetCities('business', after.business_state.data?.id, cityLists);
    }
  };

  const signup = (form: SignupFormState, setErrors: Dispatch<SetStateAction<SignupErrors>>) =>
    handleSignup(form, setErrors, navigation);

  return {
    lists: { countries, states, cities, businessStates, businessCities, memberTypes },
    loadListsFor,
    signup,
  };
}
