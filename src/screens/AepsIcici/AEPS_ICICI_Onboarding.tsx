import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, textOf } from '@/API/reply';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, MT } from '@/components/primitives';
import { ConfirmationScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useOnboardingWizard } from '@/hooks/useOnboardingWizard';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import {
  aepsKycIciciFormValidation,
  fillFromDetails,
  mastersFrom,
  type Masters,
  type OnboardingValues,
} from './onboardingForm';
import {
  AccountInfoForm,
  branchOf,
  BusinessInfoForm,
  PersonalInfoForm,
  UploadDocumentForm,
  type PageProps,
} from './parts/OnboardingPages';
import { ProgressIndicator } from './parts/ProgressIndicator';

/** Fields whose change leaves the shown errors standing. */
const KEEPS_ERRORS = new Set(['bank_branch_name', 'shop_latitude', 'shop_longitude']);

const unknownPosition = (value: unknown) => value === undefined || value === null || value === '';

/** The merchant's onboarding on the ICICI back end: four pages, then the back end's answer. */
export default function AEPS_ICICI_Onboarding({
  navigation,
  route,
}: AppScreenProps<'AEPS_ONBOARDING_ICICI'>) {
  const { spacings } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const submitting = useAppSelector(
    (state) => state.apiStatus[endPoints.AepsIcici.merchantOnboard],
  );
  const [masters, setMasters] = useState<Masters | null>(null);
  const [details, setDetails] = useState<Record<string, unknown> | null>(null);
  const [values, setValues] = useState<OnboardingValues>({});
  const wizard = useOnboardingWizard(5);
  const { clearErrors } = wizard;
  const mounted = useRef(true);
  const phone = useRef({ latitude, longitude });
  useEffect(() => {
    phone.current = { latitude, longitude };
  });

  const handleGetMasters = useCallback(async () => {
    const outcome = await runRequest(() => AepsIcici.masters(), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (!mounted.current) return;
    if (outcome.kind === 'refused') notifyError(textOf(outcome.reply.msg) ?? messages.errorOccured);
    if (outcome.kind === 'skipped') notifyError(messages.somethingWentWrong);
    if (outcome.kind !== 'ok') return;
    const lists = mastersFrom(outcome.reply.data);
    if (lists) setMasters(lists);
    else notifyError(messages.somethingWentWrong);
  }, []);

  const handleOnboardingDetail = useCallback(async () => {
    const outcome = await runRequest(() => AepsIcici.onboardingDetail(), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (!mounted.current || outcome.kind !== 'ok') return;
    const data = outcome.reply.data;
    if (data && typeof data === 'object' && !Array.isArray(data)) {
      setDetails(data as Record<string, unknown>);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The lists' state changes all follow their replies.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleGetMasters();
    if (route.params?.aeps_onboard !== 0) void handleOnboardingDetail();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first account's branch name stands until the stored details or a pick give another.
  useEffect(() => {
    const branch = masters?.bankBranchName;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (branch) setValues((v) => (v.bank_branch_name ? v : { ...v, bank_branch_name: branch }));
  }, [masters?.bankBranchName]);

  // The phone's position seeds the business position while none is known.
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValues((v) =>
      unknownPosition(v.shop_latitude) && unknownPosition(v.shop_longitude)
        ? { ...v, shop_latitude: latitude, shop_longitude: longitude }
        : v,
    );
  }, [latitude, longitude]);

  useEffect(() => {
    if (!masters || !details) return;
    setValues(fillFromDetails(details, masters, phone.current));
  }, [masters, details]);

  const set = useCallback(
    (field: string, value: unknown) => {
      setValues((v) => {
        const next = { ...v, [field]: value };
        if (field === 'bank_id') {
          const branch = branchOf(value);
          if (branch) next.bank_branch_name = branch;
        }
        return next;
      });
      if (!KEEPS_ERRORS.has(field)) clearErrors();
    },
    [clearErrors],
  );

  const handleSubmitKYC = async () => {
    const check = aepsKycIciciFormValidation({ ...values, latitude, longitude });
    if (!check.success) {
      wizard.showFaults({ result: check.result, errorPages: check.errorPages });
      return;
    }
    await wizard.submit(() =>
      runRequest(() => AepsIcici.merchantOnboard(check.result), {
        fallback: messages.somethingWentWorng,
      }),
    );
  };

  let body;
  if (!masters) {
    body = (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  } else {
    const page: PageProps = { values, set, error: wizard.errors.result, masters };
    const { stepNo, next } = wizard;
    let form;
    if (stepNo === 1) form = <PersonalInfoForm page={page} onNext={next} />;
    else if (stepNo === 2) form = <BusinessInfoForm page={page} onNext={next} />;
    else if (stepNo === 3) form = <AccountInfoForm page={page} onNext={next} />;
    else if (stepNo === 4) {
      form = <UploadDocumentForm page={page} handleSubmitKYC={() => void handleSubmitKYC()} />;
    } else {
      form = (
        <ConfirmationScreen
          response={wizard.response}
          description="AEPS Onboarding"
          buttonText="Go Back to AEPS portal"
          onPressSubmit={() => navigation.navigate(screens.AEPS.ICICI.AEPS_ICICI)}
        />
      );
    }
    body = (
      <>
        <ProgressIndicator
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
      <Header title="AEPS ICICI ONBOARDING" onBack={wizard.back} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
