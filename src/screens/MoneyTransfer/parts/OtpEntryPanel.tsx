import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DescriptiveText, LoadingLottie, NumaricPad, PinDisplay, Title } from '@/components';
import { useTheme } from '@/theme';

export const VERIFY_OTP_TITLE = 'Verify OTP';
export const OTP_PROMPT = 'Enter the OTP recieved on your phone';

/**
 * The OTP entry of the KYC and confirmation steps: dots (or the loading animation while the request runs) over
 * the app's keypad. The last digit sends the OTP, once; the digits are cleared when the answer is in.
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
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setOtp = (next: string) => {
    if (sending.current) return;
    setOtpState(next);
    if (next.length !== length) return;
    sending.current = true;
    void onComplete(next).finally(() => {
      sending.current = false;
      if (alive.current) setOtpState('');
    });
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
