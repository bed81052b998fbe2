import { View } from 'react-native';

import { useTheme } from '@/theme';

import { NumaricPad, PinDisplay } from './NumaricPad';
import { DescriptiveText, ErrorText, MainWrapper, MT, Title } from './primitives';
import { Modal } from './Modal';

const OTP_LENGTH = 6;

/** Props of `OTPModal`. */
export interface OTPModalProps {
  /** The digits typed so far. */
  otp: string;
  /** Setter of the digits. */
  set_otp: (otp: string) => void;
  /**
   * Whether the dialog is shown. Callers pass their "OTP requested" mark together with `otp.length < 6`, so the
   * dialog closes by itself on the sixth digit and the caller's effect then sends the request.
   */
  showModal: boolean;
  /** Shown under the circles (for instance "Invalid Otp"), or nothing. */
  otpError?: string | null;
}

/** The full-screen dialog in which the member types a six-digit OTP; it has no close control. */
export function OTPModal({ otp, set_otp, showModal, otpError }: OTPModalProps) {
  const { spacings } = useTheme();
  return (
    <Modal
      visible={showModal}
      animationType="slide"
      statusBarTranslucent
      // The back key does not close the dialog.
      onRequestClose={() => {}}
    >
      <MainWrapper>
        <MT MT={spacings.verticalScale.extraLarge * 2} />
        <Title>Verify OTP</Title>
        <DescriptiveText>Enter the OTP recieved on your phone</DescriptiveText>
        <MT MT={spacings.verticalScale.extraLarge * 2} />
        <PinDisplay pinLength={OTP_LENGTH} pin={otp} />
        <MT MT={spacings.verticalScale.large} />
        <ErrorText style={{ textAlign: 'center' }}>{otpError ?? ''}</ErrorText>
        <View style={{ flex: 1 }}>
          <NumaricPad pin={otp} setPin={set_otp} pinLength={OTP_LENGTH} />
        </View>
      </MainWrapper>
    </Modal>
  );
}
