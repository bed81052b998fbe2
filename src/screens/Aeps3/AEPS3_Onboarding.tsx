import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import {
  ConfirmationScreen,
  Header,
  LoadingLottie,
  MainWrapper,
  MT,
  type ConfirmationResponse,
} from '@/components';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import {
  aeps3KycFormValidation,
  emptyValues,
  statesFrom,
  type OnboardingValues,
  type StateItem,
} from './onboardingForm';
import { ProgressIndicatorAEPS3 } from './parts/ProgressIndicatorAEPS3';
import {
  BusinessInfoFormAEPS3,
  PersonalInfoFormAEPS3,
  UploadDocumentFormAEPS3,
  type StepProps,
} from './parts/WizardPages';

interface Errors {
  result: Record<string, string>;
  errorPages: number[];
}

const NO_ERRORS: Errors = { result: {}, errorPages: [] };

const replyOf = (reply: Record<string, unknown>): ConfirmationResponse => ({
  status: reply.status,
  message: reply.message,
});

/** The AEPS-3 merchant onboarding: personal details, shop details, documents, then the back end's answer. */
export default function AEPS3_Onboarding() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { spacings } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const submitting = useAppSelector(
    (state) => state.apiStatus[endPoints.AEPS3.merchantOnboardAeps3],
  );
  const [states, setStates] = useState<StateItem[] | null>(null);
  const [values, setValues] = useState<OnboardingValues>(emptyValues);
  const [stepNo, setStepNo] = useState(1);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [response, setResponse] = useState<ConfirmationResponse | null>(null);
  const mounted = useRef(true);

  const goHome = useCallback(() => navigation.navigate(screens.HOME), [navigation]);
  const step = useRef(stepNo);
  useEffect(() => {
    step.current = stepNo;
  });
  // The phone's back steps back as the header's arrow does, and leaves for home from the first step.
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

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const outcome = await runRequest(() => API.AEPS3.mastersAEPS3(), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      if (!mounted.current || outcome.kind !== 'ok') return;
      const list = statesFrom(outcome.reply.data);
      if (list) setStates(list);
      else notifyError(messages.somethingWentWrong);
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = useCallback<StepProps['set']>((field, value) => {
    setValues((v) => ({ ...v, [field]: value }));
    setErrors(NO_ERRORS);
  }, []);

  const handleSubmitKYC = async () => {
    const check = aeps3KycFormValidation({ ...values, latitude, longitude });
    if (!check.success) {
      setErrors({ result: check.result, errorPages: check.errorPages });
      setStepNo(check.errorPages.length ? Math.min(...check.errorPages) : 1);
      // A position fault belongs to no step: its message is the only sign of it.
      if (check.errorPages.length === 0) notifyError(Object.values(check.result)[0]);
      return;
    }
    setStepNo(5);
    const outcome = await runRequest(() => API.AEPS3.merchantOnboardAeps3(check.result), {
      fallback: messages.somethingWentWorng,
    });
    if (!mounted.current) return;
    if (outcome.kind === 'ok' || outcome.kind === 'refused') setResponse(replyOf(outcome.reply));
    else if (outcome.kind === 'failed') setResponse(outcome.reply ? replyOf(outcome.reply) : null);
    else if (outcome.kind === 'timedOut') setResponse(null);
  };

  const handleBack = () => (stepNo === 1 ? goHome() : setStepNo(stepNo - 1));

  let body;
  if (!states) {
    body = (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  } else {
    const page: StepProps = { values, set, error: errors.result };
    const next = () => setStepNo(stepNo + 1);
    let form;
    if (stepNo === 1) form = <PersonalInfoFormAEPS3 page={page} onNext={next} />;
    else if (stepNo === 2)
      form = <BusinessInfoFormAEPS3 page={page} states={states} onNext={next} />;
    else if (stepNo === 3) {
      form = <UploadDocumentFormAEPS3 page={page} handleSubmitKYC={() => void handleSubmitKYC()} />;
    } else {
      form = (
        <ConfirmationScreen
          response={response}
          description="AEPS-3 Onboarding"
          buttonText="Go Back to AEPS-3 portal"
          onPressSubmit={() => navigation.navigate(screens.AEPS_3)}
        />
      );
    }
    body = (
      <>
        <ProgressIndicatorAEPS3
          stepNo={stepNo}
          setStepNo={setStepNo}
          error={errors}
          disabled={Boolean(submitting)}
        />
        {form}
      </>
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="AEPS-3 ONBOARDING" onBack={handleBack} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
