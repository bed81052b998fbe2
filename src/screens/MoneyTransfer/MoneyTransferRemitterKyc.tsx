import { View } from 'react-native';

import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyTransferOTPModal } from '@/components/moneyTransfer/MoneyTransferOTPModal';
import { DescriptiveText, MainWrapper, Wrapper } from '@/components/primitives';
import {
  DMT2BiometricCapture,
  MoneyTransferBiometricCapture,
} from '@/components/biometric/RemitterBiometricCapture';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import type { RemitterKycParams } from './types';
import { useRemitterKyc } from './useRemitterKyc';

/** The sender's fingerprint KYC of one variant: capture, registration, OTP and confirmation. */
export function RemitterKycView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: RemitterKycParams | undefined;
}) {
  const { spacings } = useTheme();
  const kyc = useRemitterKyc(config, params);
  let body;
  if (kyc.loading) {
    body = (
      <>
        <View style={{ height: spacings.verticalScale.xxxL }} />
        <LoadingLottie />
      </>
    );
  } else if (kyc.errorText) {
    body = (
      <Wrapper>
        <View style={{ marginTop: spacings.verticalScale.xxxL }}>
          <DescriptiveText error>{kyc.errorText}</DescriptiveText>
        </View>
      </Wrapper>
    );
  } else if (config.senderRegistration === 'oneStep') {
    body = (
      <DMT2BiometricCapture
        show={!kyc.pid}
        forFingerprint
        forDeviceInfo={false}
        attachWADH
        onBack={kyc.leave}
        setData={(record) => {
          if ('Piddata' in record) kyc.onCapture(record.Piddata);
        }}
      />
    );
  } else {
    body = (
      <>
        <MoneyTransferBiometricCapture
          show={!kyc.pid}
          forFingerprint
          forDeviceInfo={false}
          attachWADH
          BankId={params?.BankId}
          onBack={kyc.leave}
          setData={(record) => {
            if (typeof record === 'string') kyc.onCapture(record);
          }}
        />
        <MoneyTransferOTPModal
          otp={kyc.otp}
          set_otp={kyc.setOtp}
          showModal={kyc.showOtp}
          BankId={params?.BankId}
        />
      </>
    );
  }
  return (
    <MainWrapper>
      {config.senderRegistration === 'oneStep' ? null : (
        <Header title="Remitter KYC" onBack={kyc.leave} />
      )}
      {body}
    </MainWrapper>
  );
}

export default function MoneyTransferRemitterKyc({
  route,
}: AppScreenProps<'MONEYTRANSFER_REMITTER_KYC'>) {
  return <RemitterKycView config={moneyTransferFlow} params={route.params} />;
}
