import type { Dispatch, SetStateAction } from 'react';

import { AUTH } from '@/API/auth';
import { failureMessage, notifyError, notifySuccess, textOf } from '@/API/reply';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useMemberLookups, type MemberLookupRequests } from '@/hooks/useMemberLookups';
import type { AuthScreenProps } from '@/navigation/types';

import type { SignupFormState } from './signupForm';
import { validateSignupForm } from './validators';

export type SignupErrors = Record<string, string>;
type Navigation = AuthScreenProps<'SIGNUP'>['navigation'];

const LOOKUP_FALLBACK = messages.errorOccured;
const SIGNUP_FALLBACK = messages.somethingWentWrongCapital;

function lookupFailed(error: unknown) {
  notifyError(failureMessage(error, LOOKUP_FALLBACK));
}

/** The sign-up's look-ups, before sign-in: a list when the reply's `status` holds, a notice on a failure. */
async function authless(
  send: () => Promise<{ data?: Record<string, unknown> } | undefined>,
  field: string,
): Promise<unknown> {
  try {
    const reply = await send();
    return reply?.data?.status ? (reply.data[field] ?? null) : undefined;
  } catch (error) {
    lookupFailed(error);
    return undefined;
  }
}

const signupLookups: MemberLookupRequests = {
  countries: () => authless(() => AUTH.getCountryAuthless(), 'countries'),
  memberTypes: () => authless(() => AUTH.getMemberTypeAuthLess(), 'data'),
  states: (countryId) =>
    authless(() => AUTH.getStateAuthLess({ country_id: String(countryId) }), 'states'),
  cities: (stateId) =>
    authless(() => AUTH.getCityAuthLess({ state_id: String(stateId) }), 'cities'),
};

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
  const { lists, loadListsFor } = useMemberLookups(signupLookups);

  const signup = (form: SignupFormState, setErrors: Dispatch<SetStateAction<SignupErrors>>) =>
    handleSignup(form, setErrors, navigation);

  return { lists, loadListsFor, signup };
}
