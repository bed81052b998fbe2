/*
 * Runs the four-step AEPS-3 onboarding wizard and holds the values typed into it. On mount the
 * masters request fetches the states, and the wizard is ready once that list is stored. The pages
 * write through one setter, which also clears the fault marks. Submitting passes the values and
 * the current position through the form check: faults go back to the wizard, and a passing result
 * becomes the request body.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AEPS3 } from '@/API/aeps3';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { OnboardingWizardScreen, type OnboardingWizardConfig } from '@/components/OnboardingWizard';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useOnboardingWizard } from '@/hooks/useOnboardingWizard';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppStackParamList } from '@/navigation/types';

import {
  aeps3KycFormValidation,
  emptyValues,
  statesFrom,
  type OnboardingValues,
  type StateItem,
} from './onboardingForm';
import { aeps3Pages } from './parts/WizardPages';

const wizardConfig: OnboardingWizardConfig = {
  title: 'AEPS-3 ONBOARDING',
  steps: ['Personal Info', 'Business Info', 'Document Upload', 'Complete'],
  lastStepOpens: true,
  submitUrl: endPoints.AEPS3.merchantOnboardAeps3,
  topGap: false,
  result: { description: 'AEPS-3 Onboarding', buttonText: 'Go Back to AEPS-3 portal' },
};

/** The AEPS-3 merchant onboarding: personal details, shop details, documents, then the back end's answer. */
export default function AEPS3_Onboarding() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { latitude, longitude } = useGeoLocation();
  const alive = useScreenAlive();
  // Null means that no list has been stored; an empty list counts as loaded, because `ready` tests
  // for null and not for length.
  const [states, setStates] = useState<StateItem[] | null>(null);
  const [values, setValues] = useState<OnboardingValues>(emptyValues);
  const wizard = useOnboardingWizard(4);
  const { clearErrors } = wizard;

  useEffect(() => {
    const load = async () => {
      const outcome = await runRequest(() => AEPS3.mastersAEPS3(), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      // The reply may come after the screen has gone, so `alive` is asked before any state is set
      // or notice shown.
      if (!alive() || outcome.kind !== 'ok') return;
      const list = statesFrom(outcome.reply.data);
      if (list) setStates(list);
      else notifyError(messages.somethingWentWrong);
    };
    void load();
  }, [alive]);

  const set = useCallback(
    (field: string, value: unknown) => {
      // Building on the previous values keeps both changes when two fields are set before the next
      // render.
      setValues((v) => ({ ...v, [field]: value }));
      clearErrors();
    },
    [clearErrors],
  );
  // Typing re-renders the screen but leaves `states` alone, so the page list is not rebuilt on
  // each keystroke.
  const pages = useMemo(() => aeps3Pages(states ?? []), [states]);

  const handleSubmitKYC = async () => {
    // The position is not part of `values`: it is read at submit time and may still be undefined,
    // which the check reports as a fault without a step.
    const check = aeps3KycFormValidation({ ...values, latitude, longitude });
    if (!check.success) {
      wizard.showFaults({ result: check.result, errorPages: check.errorPages });
      // A position fault belongs to no step: its message is the only sign of it.
      if (check.errorPages.length === 0) notifyError(Object.values(check.result)[0]);
      return;
    }
    await wizard.submit(() =>
      runRequest(() => AEPS3.merchantOnboardAeps3(check.result), {
        fallback: messages.somethingWentWorng,
      }),
    );
  };

  return (
    <OnboardingWizardScreen
      config={wizardConfig}
      wizard={wizard}
      ready={states !== null}
      page={{ values, set, error: wizard.errors.result }}
      pages={pages}
      onSubmit={() => void handleSubmitKYC()}
      onResult={() => navigation.navigate(screens.AEPS_3)}
    />
  );
}
