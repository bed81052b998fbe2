import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingLottie } from '@/components/LoadingLottie';
import { NumaricPad, PinDisplay } from '@/components/NumaricPad';
import { DescriptiveText, Title } from '@/components/primitives';
import { useTheme } from '@/theme';

export const VERIFY_OTP_TITLE = 'Verify OTP';
export const OTP_PROMPT = 'Enter the OTP recieved on your phone';

/**
 * The OTP entry of the KYC and confirmation steps: dots (or the loading animation while the request runs) over
 * the app's keypad. Each time the OTP reaches its full length it is sent; a refused OTP keeps its digits, so
 * that changing one sends again (a second send while the first is under way is the request service's to skip).
 */
export function OtpEntryPanel({
  length,
  loading,
  onComplete,
}: {
  length: number;
  loading: boolean;
  /** Sends the OTP; resolves once the answer has been handled. */
  onComplete: (otp: string) => Promise<unknown>;
}) {
  const { spacings } = useTheme();
  const [otp, setOtpState] = useState('');

  const setOtp = (next: string) => {
    setOtpState(next);
    if (next.length === length) void onComplete(next);
  };

  return (
    <View style={[styles.panel, { paddingTop: spacings.verticalScale.xxxL }]}>
      <Title style={styles.centred}>{VERIFY_OTP_TITLE}</Title>
      <DescriptiveText style={[styles.centred, { marginBottom: spacings.verticalScale.large }]}>
        {OTP_PROMPT}
      </DescriptiveText>
      {loading ? <LoadingLottie /> : <PinDisplay pinLength={length} pin={otp} />}
      <NumaricPad pin={otp} setPin={setOtp} pinLength={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centred: { textAlign: 'center' },
});
