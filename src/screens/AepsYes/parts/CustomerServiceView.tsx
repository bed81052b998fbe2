/*
 * Gives a customer service its common frame, with the header always in place and one of three
 * bodies below it. The flow object holds the state and the handlers, and this view only reads them
 * and wires them to the form, the consent dialog and the capture. The screen that uses it supplies
 * the titles and the receipt.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { YES_AEPS_LOGO } from '@/components/YesAepsLogo';
import { YES_AEPSBiometricCapture } from '@/components/biometric/YES_AEPSBiometricCapture';

import { CONSENT_TEXT, CONSENT_TITLE, CUSTOMER_PROMPT, PROCESSING } from '../types';
import type { useYesCustomerService } from '../useYesCustomerService';
import { CustomerForm } from './CustomerForm';

export interface CustomerServiceViewProps {
  title: string;
  buttonText: string;
  /**
   * Typed from the hook's own return value, so a change in the hook shows up here as a type error.
   * The caller runs the hook and passes the result in.
   */
  flow: ReturnType<typeof useYesCustomerService>;
  onBack: () => void;
  receipt: ReactNode;
}

/** Header, then the waiting screen, the receipt or the form with its consent and customer capture. */
export function CustomerServiceView({
  title,
  buttonText,
  flow,
  onBack,
  receipt,
}: CustomerServiceViewProps) {
  let body: ReactNode;
  // The running request is tested first, so the waiting screen wins even if a result is already
  // held.
  if (flow.inFlight) body = <WaitingScreen message={PROCESSING} />;
  else if (flow.result) body = receipt;
  else {
    // The form, the dialog and the capture are mounted together, and the flow's flags decide which
    // of the overlays shows. The form's values live in the flow, so they survive while this branch
    // is replaced by the waiting screen.
    body = (
      <>
        <CustomerForm {...flow.form} />
        <BottomButtonFixed width={100} onPress={flow.handleShow} disabled={!flow.canSubmit}>
          {buttonText}
        </BottomButtonFixed>
        <CustomAlert
          show={flow.alertShown}
          title={CONSENT_TITLE}
          description={CONSENT_TEXT}
          onCancelPressed={flow.handleCancel}
          onConfirmPressed={flow.handleConfirm}
        />
        <YES_AEPSBiometricCapture
          show={flow.captureShown}
          forFingerprint
          attachWADH={false}
          biometricPlaceholder={CUSTOMER_PROMPT}
          onBack={flow.hideCapture}
          setData={flow.onCapture}
        />
      </>
    );
  }
  return (
    <MainWrapper style={styles.root}>
      <Header title={title} onBack={onBack} RightComponent={YES_AEPS_LOGO} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
