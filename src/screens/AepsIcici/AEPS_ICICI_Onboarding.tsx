import { useCallback, useEffect, useRef, useState } from 'react';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, textOf } from '@/API/reply';
import {
  OnboardingWizardScreen,
  type OnboardingWizardConfig,
  type WizardPageState,
} from '@/components/OnboardingWizard';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useOnboardingWizard } from '@/hooks/useOnboardingWizard';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { isRecord } from '@/utils/decode';
import type { AppScreenProps } from '@/navigation/types';

import {
  aepsKycIciciFormValidation,
  fillFromDetails,
  mastersFrom,
  type Masters,
  type OnboardingValues,
} from './onboardingForm';
import { branchOf, iciciPages } from './parts/OnboardingPages';

// Steps 1 to 4 open their page from the step circles; the result page opens only with a submission.
const wizardConfig: OnboardingWizardConfig = {
  title: 'AEPS ICICI ONBOARDING',
  steps: ['Personal Info', 'Business Info', 'Account Info', 'Document Upload', 'Complete'],
  lastStepOpens: false,
  submitUrl: endPoints.AepsIcici.merchantOnboard,
  topGap: true,
  result: { description: 'AEPS Onboarding', buttonText: 'Go Back to AEPS portal' },
};

/** Fields whose change leaves the shown errors standing. */
const KEEPS_ERRORS = new Set(['bank_branch_name', 'shop_latitude', 'shop_longitude']);

const unknownPosition = (value: unknown) => value === undefined || value === null || value === '';

/** The merchant's onboarding on the ICICI back end: four pages, then the back end's answer. */
export default function AEPS_ICICI_Onboarding({
  navigation,
  route,
}: AppScreenProps<'AEPS_ONBOARDING_ICICI'>) {
  const { latitude, longitude } = useGeoLocation();
  const alive = useScreenAlive();
  const [masters, setMasters] = useState<Masters | null>(null);
  const [details, setDetails] = useState<Record<string, unknown> | null>(null);
  const [values, setValues] = useState<OnboardingValues>({});
  const wizard = useOnboardingWizard(5);
  const { clearErrors } = wizard;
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
    if (!alive()) return;
    if (outcome.kind === 'refused') notifyError(textOf(outcome.reply.msg) ?? messages.errorOccured);
    if (outcome.kind === 'skipped') notifyError(messages.somethingWentWrong);
    if (outcome.kind !== 'ok') return;
    const lists = mastersFrom(outcome.reply.data);
    if (lists) setMasters(lists);
    else notifyError(messages.somethingWentWrong);
  }, [alive]);

  const handleOnboardingDetail = useCallback(async () => {
    const outcome = await runRequest(() => AepsIcici.onboardingDetail(), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (!alive() || outcome.kind !== 'ok') return;
    const data = outcome.reply.data;
    if (isRecord(data)) setDetails(data);
  }, [alive]);

  useEffect(() => {
    // The lists' state changes all follow their replies.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleGetMasters();
    if (route.params?.aeps_onboard !== 0) void handleOnboardingDetail();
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

  const page: WizardPageState = { values, set, error: wizard.errors.result };
  return (
    <OnboardingWizardScreen
      config={wizardConfig}
      wizard={wizard}
      ready={masters !== null}
      page={page}
      pages={masters ? iciciPages(masters, page) : []}
      onSubmit={() => void handleSubmitKYC()}
      onResult={() => navigation.navigate(screens.AEPS.ICICI.AEPS_ICICI)}
    />
  );
}
