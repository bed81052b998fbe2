/*
 * Chooses what to draw from the member's stored profile: memberKycPage turns it into a page name,
 * and the form, a blank view, the pending notice or the rejection with its remark follows from
 * that. The page is worked out on each render and not kept in state, so a refresh that changes the
 * stored profile changes the page without any navigation.
 */
import { StyleSheet, View } from 'react-native';

import { notifySuccess } from '@/API/reply';
import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { ErrorScreen, PendingScreen } from '@/components/ResultScreens';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { memberKycPage, PENDING_MESSAGE, rejectionMessage } from './memberKycGate';
import { MemberKycFormView } from './MemberKycForm';
import { useProfileRefresh } from '@/hooks/useProfileRefresh';

export const PLEASE_WAIT = 'Please Wait ...';

/** Where the member's KYC for this back end stands: pending, rejected, or the form when not yet submitted. */
export default function AEPS_YES_MemberKyc({ navigation }: AppScreenProps<'MEMBER_KYC'>) {
  const profile = useAppSelector((state) => state.user.profile);
  const refreshProfile = useProfileRefresh();
  const page = memberKycPage(profile);
  const goHome = () => navigation.navigate(screens.HOME);

  // Returned before the header below is drawn, because the form view brings its own. The hooks
  // above have already run, so their order stays the same on each render.
  if (page === 'form') return <MemberKycFormView />;
  if (page === 'empty') return <View style={styles.root} />;

  // The notice appears at once and does not wait for the refresh to end.
  const refresh = () => {
    notifySuccess(PLEASE_WAIT);
    void refreshProfile();
  };

  return (
    <MainWrapper style={styles.root}>
      <Header title="Member Kyc" onBack={goHome} />
      {page === 'pending' ? (
        <PendingScreen message={PENDING_MESSAGE} onPress={refresh} onPressText="Refresh" />
      ) : (
        <>
          <ErrorScreen message={rejectionMessage(profile?.bank2_aeps_memberkyc_remark)} />
          <BottomButtonFixed
            width={100}
            onPress={() => navigation.navigate(screens.AEPS.YES.MEMBER_KYC_FORM)}
          >
            Do Again
          </BottomButtonFixed>
        </>
      )}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
