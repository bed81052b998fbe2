import { ScrollView, StyleSheet } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { OTPModal } from '@/components/OTPModal';
import { MainWrapper, MT, Wrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { AEPSBiometricCapture } from '@/components/biometric/AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import { useTheme } from '@/theme';

import type { TransactionConfig } from '../transactionKinds';
import { useAepsTransaction, type AepsTransaction } from '../useAepsTransaction';
import type { BankOption } from '../validation';
import { AEPSPaymentStatus, CASH_DEPOSIT_TYPE } from './AEPSPaymentStatus';
import { BalanceEnquiryStatus } from './BalanceEnquiryStatus';
import { MiniStatementStatus } from './MiniStatementStatus';

export const CUSTOMER_PROMPT = "Please, Proceed With Customer's Biometric";
export const DEVICE_INFO_PROMPT = 'Capture Device Info to Proceed';

function Receipt({ flow }: { flow: AepsTransaction }) {
  const reply = flow.reply!;
  switch (flow.config.kind) {
    case 'balance':
      return <BalanceEnquiryStatus apiResult={reply} />;
    case 'statement':
      return <MiniStatementStatus apiResult={reply} />;
    case 'deposit':
      return (
        <AEPSPaymentStatus apiResult={reply} amount={flow.form.amount} type={CASH_DEPOSIT_TYPE} />
      );
    case 'withdrawal':
    case 'aadharPay':
      return <AEPSPaymentStatus apiResult={reply} amount={flow.form.amount} />;
  }
}

/** A payment whose outcome is unknown: what was sent, and the way to the report. */
function Pending({ flow }: { flow: AepsTransaction }) {
  return (
    <Wrapper>
      <MoneyPending
        {...flow.card}
        message={messages.statusUnknown}
        onOpenReport={flow.openReport}
      />
    </Wrapper>
  );
}

function Form({ flow }: { flow: AepsTransaction }) {
  const { spacings } = useTheme();
  const { config, form, errors } = flow;
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <MT MT={spacings.verticalScale.medium} />
          <NormalInput
            placeholder="Customer Mobile Number"
            value={form.customer_mobile}
            onChangeText={flow.setMobile}
            editable={!flow.frozen}
            inputMode="numeric"
            maxLength={10}
            error={errors.customer_mobile}
          />
          <NormalInput
            placeholder="Customer AADHAR"
            value={form.customer_aadhaar_number}
            onChangeText={flow.setAadhaar}
            editable={!flow.frozen}
            inputMode="numeric"
            maxLength={12}
            error={errors.customer_aadhaar_number}
          />
          <DropDown<BankOption>
            placeholder="Select Bank"
            data={flow.banks}
            value={form.bank?.label ?? ''}
            onUpdate={flow.setBank}
            loading={flow.banksLoading}
            disabled={flow.frozen}
            editable={false}
            error={errors.user_bank}
          />
          {config.withAmount ? (
            <NormalInput
              placeholder="Amount"
              value={form.amount}
              onChangeText={flow.setAmount}
              editable={!flow.frozen}
              inputMode="numeric"
              error={errors.amount}
            />
          ) : null}
          <MT MT={spacings.verticalScale.xxxL * 2} />
        </Wrapper>
      </ScrollView>
      <BottomButtonFixed
        width={92}
        onPress={flow.handlePress}
        disabled={!flow.canPress}
        loading={flow.buttonBusy}
      >
        {config.button}
      </BottomButtonFixed>
      {config.otpAbove5000 ? (
        <>
          <AEPSBiometricCapture
            show={flow.deviceWindow.show}
            forDeviceInfo
            attachWADH
            biometricPlaceholder={DEVICE_INFO_PROMPT}
            onBack={flow.goBack}
            setData={flow.deviceWindow.onData}
          />
          <OTPModal
            showModal={flow.otpWindow.show}
            otp={flow.otpWindow.otp}
            set_otp={flow.otpWindow.setOtp}
            otpError=""
          />
        </>
      ) : null}
      <AEPSBiometricCapture
        show={flow.fingerprintWindow.show}
        forFingerprint
        biometricPlaceholder={CUSTOMER_PROMPT}
        onBack={flow.fingerprintWindow.onBack}
        setData={flow.fingerprintWindow.onData}
        {...(config.otpAbove5000
          ? { otp: flow.fingerprintWindow.otp, amount: flow.fingerprintWindow.amount }
          : {})}
      />
    </>
  );
}

/** One AEPS customer transaction screen: the form with its capture windows, then the receipt. */
export function TransactionScreen({ config }: { config: TransactionConfig }) {
  const flow = useAepsTransaction(config);
  let body;
  if (flow.waiting) body = <WaitingScreen message="Processing..." />;
  else if (flow.reply) body = <Receipt flow={flow} />;
  else if (flow.pending) body = <Pending flow={flow} />;
  else body = <Form flow={flow} />;
  return (
    <MainWrapper style={styles.root}>
      <Header title={config.title} onBack={flow.goBack} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
