/**
 * The page stepping of an onboarding wizard: numbered pages, then a result page that shows the back end's answer.
 *
 * - The header's back arrow and the phone's back (gesture included) step back a page, and leave for home from the
 *   first page.
 * - A failed check opens the first page with an error (the first page when the fault belongs to none).
 * - A submission opens the result page and forgets the answer of any earlier one, so that a submission that gets
 *   no reply never shows the success or failure of the one before it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Outcome } from '@/API/reply';
import type { ConfirmationResponse } from '@/components/ResultScreens';
import { screens } from '@/constants/screenNames';
import type { AppStackParamList } from '@/navigation/types';
import { useScreenAlive } from './useScreenAlive';

export interface WizardErrors {
  result: Record<string, string>;
  errorPages: number[];
}

export const NO_WIZARD_ERRORS: WizardErrors = { result: {}, errorPages: [] };

const replyOf = (reply: Record<string, unknown>): ConfirmationResponse => ({
  status: reply.status,
  message: reply.message,
});

export interface OnboardingWizard {
  stepNo: number;
  setStepNo: (step: number) => void;
  /** The next page. */
  next: () => void;
  /** The header's back arrow: a page back, or home from the first page. */
  back: () => void;
  errors: WizardErrors;
  clearErrors: () => void;
  /** Marks the faults of a failed check and opens the first page that has one. */
  showFaults: (faults: WizardErrors) => void;
  /** The answer the result page shows; none before a submission and while one has no answer. */
  response: ConfirmationResponse | null;
  /** Opens the result page and sends; its answer (when it gets one) becomes `response`. */
  submit: (send: () => Promise<Outcome>) => Promise<void>;
}

export function useOnboardingWizard(resultStep: number): OnboardingWizard {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [stepNo, setStepNo] = useState(1);
  const [errors, setErrors] = useState<WizardErrors>(NO_WIZARD_ERRORS);
  const [response, setResponse] = useState<ConfirmationResponse | null>(null);
  const alive = useScreenAlive();
  const step = useRef(stepNo);
  useEffect(() => {
    step.current = stepNo;
  });

  const goHome = useCallback(() => navigation.navigate(screens.HOME), [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        if (kind !== 'GO_BACK' && kind !== 'POP') return;
        event.preventDefault();
        if (step.current > 1) setStepNo(step.current - 1);
        else goHome();
      }),
    [navigation, goHome],
  );

  const submit = useCallback(
    async (send: () => Promise<Outcome>) => {
      setStepNo(resultStep);
      setResponse(null);
      const outcome = await send();
      if (!alive()) return;
      if (outcome.kind === 'ok' || outcome.kind === 'refused') setResponse(replyOf(outcome.reply));
      else if (outcome.kind === 'failed')
        setResponse(outcome.reply ? replyOf(outcome.reply) : null);
      else if (outcome.kind === 'unknown') setResponse(null);
    },
    [resultStep, alive],
  );

  return {
    stepNo,
    setStepNo,
    next: () => setStepNo(stepNo + 1),
    back: () => (stepNo === 1 ? goHome() : setStepNo(stepNo - 1)),
    errors,
    clearErrors: useCallback(() => setErrors(NO_WIZARD_ERRORS), []),
    showFaults: (faults) => {
      setErrors(faults);
      setStepNo(faults.errorPages.length ? Math.min(...faults.errorPages) : 1);
    },
    response,
    submit,
  };
}
