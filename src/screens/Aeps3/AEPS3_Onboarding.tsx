import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AEPS3 } from '@/API/aeps3';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, MT } from '@/components/primitives';
import { ConfirmationScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useOnboardingWizard } from '@/hooks/useOnboardingWizard';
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
  const wizard = useOnboardingWizard(4);
  const { clearErrors } = wizard;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const outcome = await runRequest(() => AEPS3.mastersAEPS3(), {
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

  const set = useCallback<StepProps['set']>(
    (field, value) => {
      setValues((v) => ({ ...v, [field]: value }));
      clearErrors();
    },
    [clearErrors],
  );

  const handleSubmitKYC = async () => {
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

  let body;
  if (!states) {
    body = (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  } else {
    const page: StepProps = { values, set, error: wizard.errors.result };
    const { stepNo, next } = wizard;
    let form;
    if (stepNo === 1) form = <PersonalInfoFormAEPS3 page={page} onNext={next} />;
    else if (stepNo === 2)
      form = <BusinessInfoFormAEPS3 page={page} states={states} onNext={next} />;
    else if (stepNo === 3) {
      form = <UploadDocumentFormAEPS3 page={page} handleSubmitKYC={() => void handleSubmitKYC()} />;
    } else {
      form = (
        <ConfirmationScreen
          response={wizard.response}
          description="AEPS-3 Onboarding"
          buttonText="Go Back to AEPS-3 portal"
          onPressSubmit={() => navigation.navigate(screens.AEPS_3)}
        />
      );
    }
    body = (
      <>
        <ProgressIndicatorAEPS3
          stepNo={wizard.stepNo}
          setStepNo={wizard.setStepNo}
          error={wizard.errors}
          disabled={Boolean(submitting)}
        />
        {form}
      </>
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="AEPS-3 ONBOARDING" onBack={wizard.back} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
