/*
 * Draws the cash withdrawal from the state of one hook; the screen keeps none of its own. Under a
 * fixed header it shows one of four bodies: waiting, the payment result, the unknown-outcome card,
 * or the form with its consent alert and two fingerprint captures. Presses, confirmations and
 * captured data all go back to the hook, whose flags then decide what the next render shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { MoneyPending } from '@/components/MoneyPending';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { YES_AEPS_LOGO } from '@/components/YesAepsLogo';
import { YES_AEPSBiometricCapture } from '@/components/biometric/YES_AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import type { AppScreenProps } from '@/navigation/types';

import { AEPS_YES_PaymentStatus } from './parts/AEPS_YES_PaymentStatus';
import { CustomerForm } from './parts/CustomerForm';
import {
  CONSENT_TEXT,
  CONSENT_TITLE,
  CUSTOMER_PROMPT,
  MERCHANT_WITHDRAWAL_PROMPT,
  PROCESSING,
} from './types';
import { useYesCashWithdrawal } from './useYesCashWithdrawal';

/** Cash out of the customer's bank account on the YES back end, after the merchant's own authentication. */
export default function AEPS_YES_CashWithdrawl({
  navigation,
}: AppScreenProps<'AEPS_CASH_WITHDRAWL_YES'>) {
  const flow = useYesCashWithdrawal();
  let body: ReactNode;
  // The order settles what shows when several of these are set: a request in flight hides an
  // earlier result, and a result wins over a pending card. The form comes last, so it is not on
  // screen while an outcome is.
  if (flow.inFlight) body = <WaitingScreen message={PROCESSING} />;
  else if (flow.result)
    body = <AEPS_YES_PaymentStatus apiResult={flow.result} amount={flow.amount} />;
  else if (flow.pending) {
    // The fixed message follows the spread of flow.card, so it wins over a message the card may
    // carry.
    body = (
      <Wrapper>
        <MoneyPending
          {...flow.card}
          message={messages.statusUnknown}
          onOpenReport={flow.openReport}
        />
      </Wrapper>
    );
  } else {
    // The alert and both captures stay mounted beside the form and open by their own flags; they
    // unmount with it when another body takes over.
    body = (
      <>
        <CustomerForm {...flow.form} />
        <BottomButtonFixed
          width={100}
          onPress={flow.handleShow}
          disabled={!flow.canSubmit}
          loading={flow.buttonBusy}
        >
          {flow.buttonText}
        </BottomButtonFixed>
        <CustomAlert
          show={flow.alertShown}
          title={CONSENT_TITLE}
          description={CONSENT_TEXT}
          onCancelPressed={flow.handleCancel}
          onConfirmPressed={flow.handleConfirm}
        />
        <YES_AEPSBiometricCapture
          show={flow.merchantShown}
          forFingerprint
          title="2FA"
          biometricPlaceholder={MERCHANT_WITHDRAWAL_PROMPT}
          onBack={flow.hideMerchant}
          setData={flow.onMerchantCapture}
        />
        <YES_AEPSBiometricCapture
          show={flow.customerShown}
          forFingerprint
          attachWADH={false}
          biometricPlaceholder={CUSTOMER_PROMPT}
          onBack={flow.hideCustomer}
          setData={flow.onCustomerCapture}
        />
      </>
    );
  }
  return (
    <MainWrapper style={styles.root}>
      <Header
        title="Cash Withdrawl"
        onBack={() => navigation.goBack()}
        RightComponent={YES_AEPS_LOGO}
      />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
