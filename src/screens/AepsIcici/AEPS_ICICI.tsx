import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AepsIcici } from '@/API/aepsIcici';
import { notifyError, runRequest, textOf } from '@/API/reply';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, MT, Wrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useProfileRefresh } from '@/hooks/useProfileRefresh';
import type { AppScreenProps } from '@/navigation/types';
import { store, updateTwofaTimer, useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { recordOf } from '@/utils/decode';

import { EKYCModal } from './EKYCModal';
import { bothDone, gateStep, isSet, type OnboardingStatus } from './gate';

const ICICI = screens.AEPS.ICICI;

type ServiceRoute =
  | typeof ICICI.CASH_WITHDRAWL
  | typeof ICICI.AADHAR_PAY
  | typeof ICICI.MINI_STATEMENT
  | typeof ICICI.BALANCE_ENQUIRY
  | typeof ICICI.CASH_DEPOSIT;

const SERVICES: readonly (readonly [string, ServiceRoute])[] = [
  ['Cash Withdrawl', ICICI.CASH_WITHDRAWL],
  ['AADHAR Pay', ICICI.AADHAR_PAY],
  ['Mini Statement', ICICI.MINI_STATEMENT],
  ['Balance Enquiry', ICICI.BALANCE_ENQUIRY],
  ['Cash Deposit', ICICI.CASH_DEPOSIT],
];

/** The AEPS home on the ICICI back end: the onboarding gate, then the five services. */
export default function AEPS_ICICI({ navigation }: AppScreenProps<'AEPS_ICICI'>) {
  const { spacings } = useTheme();
  const dispatch = useAppDispatch();
  const aepsOnboard = useAppSelector((state) => state.user.profile?.aeps_onboard);
  const ekycStatus = useAppSelector((state) => state.user.profile?.ekyc_status);
  const twofaStatus = useAppSelector((state) => state.user.profile?.twofa_status);
  const [status, setStatus] = useState<OnboardingStatus | null>(null);
  const [windowShown, setWindowShown] = useState(false);
  // The status check starts with the screen unless the member was never onboarded.
  const [checking, setChecking] = useState(() => store.getState().user.profile?.aeps_onboard !== 0);
  const alive = useScreenAlive();

  const handleGetUserProfile = useProfileRefresh();

  const handleCheckPIWOnboarding = useCallback(async () => {
    const outcome = await runRequest(() => AepsIcici.checkPIWOnboarding(), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (outcome.kind === 'stale' || !alive()) return;
    setChecking(false);
    if (outcome.kind === 'ok') {
      setStatus(recordOf(outcome.reply.data));
      setWindowShown(true);
    } else if (outcome.kind === 'refused') {
      notifyError(textOf(outcome.reply.msg) ?? messages.errorOccured);
    } else if (outcome.kind === 'skipped') {
      notifyError(messages.errorOccured);
    }
  }, [alive]);

  useEffect(() => {
    // The check follows the stored profile as it was when the screen opened, before the refresh answers.
    const onboardAtOpen = store.getState().user.profile?.aeps_onboard;
    void handleGetUserProfile();
    // The check's state changes all follow its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (onboardAtOpen !== 0) void handleCheckPIWOnboarding();
  }, [handleGetUserProfile, handleCheckPIWOnboarding]);

  useEffect(() => {
    const step = gateStep(
      { aeps_onboard: aepsOnboard, ekyc_status: ekycStatus, twofa_status: twofaStatus },
      status,
    );
    if (!step) return;
    if (step.route === ICICI.AEPS_EKYC_ICICI) navigation.navigate(ICICI.AEPS_EKYC_ICICI);
    else navigation.navigate(ICICI.AEPS_ONBOARDING_ICICI, step.params as { aeps_onboard?: string });
  }, [aepsOnboard, ekycStatus, twofaStatus, status, navigation]);

  useFocusEffect(
    useCallback(() => {
      dispatch(updateTwofaTimer({ time: 0 }));
    }, [dispatch]),
  );

  const handleAEPSNavigation = (route: ServiceRoute) => {
    if (isSet(store.getState().user.profile?.twofa_status)) navigation.navigate(route);
    else navigation.navigate(ICICI.AEPS_2FA_ICICI, { type: 'aeps', navigateTo: route });
  };

  const handleSkip = () => {
    setWindowShown(false);
    navigation.goBack();
  };

  const handleUpdate = () => {
    setWindowShown(false);
    if (status?.ruduvorez_onboard_status === 0) navigation.navigate(ICICI.AEPS_ONBOARDING_ICICI);
    else navigation.navigate(ICICI.AEPS_EKYC_ICICI);
  };

  let body;
  if (checking) body = <LoadingLottie />;
  else if (!bothDone(status)) {
    body = (
      <EKYCModal
        visible={windowShown}
        expiredDate={status?.expired_date}
        ruduvorezOnboardStatus={status?.ruduvorez_onboard_status}
        onSkip={handleSkip}
        onUpdate={handleUpdate}
      />
    );
  } else {
    body = (
      <ScrollView>
        <Wrapper>
          <MT MT={spacings.verticalScale.extraLarge} />
          {SERVICES.map(([label, route]) => (
            <Button
              key={route}
              $variant="solid"
              width={100}
              onPress={() => handleAEPSNavigation(route)}
              style={{ marginBottom: spacings.verticalScale.medium }}
            >
              {label}
            </Button>
          ))}
        </Wrapper>
      </ScrollView>
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="AEPS ICICI" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
