import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import { BottomButtonFixed } from '@/components/Button';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { NumaricPad } from '@/components/NumaricPad';
import { DescriptiveText, MT, Title } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

export const OTP_LENGTH = 20;
export const OTP_ACCEPTED = ' Successful';

/** Step 2: the OTP sent to the merchant's mobile, typed on the app's keypad. */
export function ValidateOTP({
  onAccepted,
  isCurrent,
}: {
  onAccepted: () => void;
  isCurrent: () => boolean;
}) {
  const { spacings } = useTheme();
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.validateOtp]),
  );
  const [otp, setOtp] = useState('');
  const busy = useRef(false);

  const handleValidateOTP = async () => {
    if (busy.current) return;
    busy.current = true;
    const outcome = await runRequest(() => AepsYesbank.YESValidateOtp({ otp }), {
      fallback: messages.somethingWentWrongCapital,
      notifyOk: false,
      notifyRefused: false,
    });
    busy.current = false;
    if (!isCurrent()) return;
    // The code is good for one answer: it is never kept once the back end has replied.
    if (outcome.kind !== 'skipped') setOtp('');
    if (outcome.kind === 'ok') {
      notifySuccess(textOf(outcome.reply.message) ?? OTP_ACCEPTED);
      onAccepted();
    } else if (outcome.kind === 'refused') {
      notifyError(textOf(outcome.reply.message) ?? messages.somethingWentWrong);
    }
  };

  return (
    <View style={styles.root}>
      <Title>Enter Your OTP</Title>
      <DescriptiveText>{'Enter the OTP recieved on your \n mobile'}</DescriptiveText>
      <MT MT={spacings.verticalScale.large} />
      {loading ? (
        <LoadingLottie />
      ) : (
        <NormalInput
          placeholder="OTP"
          value={otp}
          editable={false}
          width={50}
          style={styles.centred}
        />
      )}
      <NumaricPad pin={otp} setPin={setOtp} pinLength={OTP_LENGTH} bottomSpace={80} />
      <BottomButtonFixed width={100} onPress={() => void handleValidateOTP()} loading={loading}>
        SUBMIT
      </BottomButtonFixed>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
