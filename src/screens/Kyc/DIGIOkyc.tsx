/*
 * Draws what a member sees while KYC holds them back. One value, the KYC state that useKycGate
 * reads from the store, picks the body; the hook also owns the requests, so this component only
 * hands its handlers to whichever view is drawn. Home is reached by the header arrow, the device's
 * back button or the hook itself.
 */
import { StackActions } from '@react-navigation/native';

import { Header } from '@/components/Header';
import { KycVendorView } from '@/components/kycVendor/KycVendorView';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, MT } from '@/components/primitives';
import { ErrorScreen, PendingScreen } from '@/components/ResultScreens';
import { useBackHandler } from '@/hooks/useBackHandler';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { verticalScale } from '@/theme/scaling';

import { useKycGate } from './useKycGate';

export const PENDING_TEXT = 'KYC Approval Pending\nfrom Admin side\nPlease contact Admin';
export const REJECTED_TEXT = 'KYC rejected by Admin';

const ignoreCancel = () => {};

/** Holds a member whose identity KYC is not verified, and runs the KYC vendor's flow when it is not done. */
export default function DIGIOkyc({ navigation }: AppScreenProps<'DIGIO_KYC'>) {
  const goHome = () => navigation.navigate(screens.HOME);
  useBackHandler(goHome);
  // The second way out swaps this screen for home, so a verified member cannot step back into the
  // gate.
  const gate = useKycGate(goHome, () => navigation.dispatch(StackActions.replace(screens.HOME)));
  const { vendor } = gate;

  // Stays null, leaving just the header, for an unknown state and for '3' when no request runs and
  // no complete vendor data is held.
  let body = null;
  if (gate.kyc === '0') {
    body = (
      <PendingScreen message={PENDING_TEXT} onPress={gate.handleRefresh} onPressText="Refresh" />
    );
  } else if (gate.kyc === '2') {
    body = (
      <ErrorScreen message={gate.remark ? `${REJECTED_TEXT}\n${gate.remark}` : REJECTED_TEXT} />
    );
  } else if (gate.vendorReady) {
    // The '' fallbacks only satisfy the prop types: vendorReady already requires all three values
    // to be non-empty.
    body = (
      <KycVendorView
        options={vendor}
        digioDocumentId={vendor.digioDocumentId ?? ''}
        identifier={vendor.digioUserIdentifier ?? ''}
        digioToken={vendor.digioLoginToken ?? ''}
        onSuccess={gate.handleVendorSuccess}
        onCancel={ignoreCancel}
      />
    );
  } else if (gate.requesting) {
    body = (
      <>
        <MT MT={verticalScale(200)} />
        <LoadingLottie />
      </>
    );
  }

  return (
    <MainWrapper>
      <Header title="DIGIO KYC" onBack={goHome} />
      {body}
    </MainWrapper>
  );
}
