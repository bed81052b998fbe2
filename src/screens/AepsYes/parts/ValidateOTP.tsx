import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import {
  BottomButtonFixed,
  DescriptiveText,
  LoadingLottie,
  MT,
  NormalInput,
  NumaricPad,
  Title,
} from '@/components';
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
    const outcome = await runRequest(() => API.AepsYesbank.YESValidateOtp({ otp }), {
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
