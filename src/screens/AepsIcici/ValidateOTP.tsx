import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import { BottomButtonFixed } from '@/components/Button';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { NumaricPad } from '@/components/NumaricPad';
import { DescriptiveText, MT, Title, Wrapper, AppText } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useTheme } from '@/theme';
import { convertSecsToMinutes, stringLiteral } from '@/utils/utilities';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { otpDetailsOf, type OtpDetails } from './types';

export const OTP_MAX_DIGITS = 20;
const FIRST_SECONDS = 180;

export interface ValidateOTPProps {
  otpDetails: OtpDetails;
  setOTPDetails: (details: OtpDetails) => void;
  device_imei: string;
  setStepNo: (step: number) => void;
}

const secondsUntil = (at: number) => Math.floor(at / 1000) - Math.floor(Date.now() / 1000);

/** eKYC step 2: the OTP the back end sent to the merchant's mobile. */
export function ValidateOTP({
  otpDetails,
  setOTPDetails,
  device_imei,
  setStepNo,
}: ValidateOTPProps) {
  const theme = useTheme();
  const { colors, fontSize, spacings } = theme;
  const validating = useRequestBusy(endPoints.AepsIcici.validateOtp);
  const resending = useRequestBusy(endPoints.AepsIcici.resendOtp);
  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState({ details: otpDetails, seconds: FIRST_SECONDS });
  // A new OTP starts the line again from three minutes.
  if (countdown.details !== otpDetails)
    setCountdown({ details: otpDetails, seconds: FIRST_SECONDS });
  const secondsLeft = countdown.seconds;
  const alive = useScreenAlive();

  useEffect(() => {
    const timer = setInterval(
      () => setCountdown({ details: otpDetails, seconds: secondsUntil(otpDetails.nextFetchAT) }),
      1000,
    );
    return () => clearInterval(timer);
  }, [otpDetails]);

  const references = {
    device_imei: stringLiteral(device_imei),
    primary_key_id: stringLiteral(otpDetails.primaryKeyId),
    encode_fptxnid: stringLiteral(otpDetails.encodeFPTxnId),
  };

  const handleValidateOtp = async () => {
    const body = {
      device_imei: references.device_imei,
      otp,
      primary_key_id: references.primary_key_id,
      encode_fptxnid: references.encode_fptxnid,
    };
    const outcome = await runRequest(() => AepsIcici.validateOtp(body), {
      notifyOk: false,
      notifyRefused: false,
    });
    if (outcome.kind === 'stale' || outcome.kind === 'skipped' || !alive()) return;
    if (outcome.kind === 'ok') {
      notifySuccess(textOf(outcome.reply.message) ?? ' Successful');
      setStepNo(3);
      return;
    }
    if (outcome.kind === 'refused') {
      notifyError(textOf(outcome.reply.message) ?? messages.somethingWentWrong);
    }
    // A code that was answered is spent: the merchant types it again.
    setOtp('');
  };

  const handleResendOtp = async () => {
    const outcome = await runRequest(() => AepsIcici.resendOtp(references), {
      fallback: messages.somethingWentWorng,
    });
    if (outcome.kind !== 'ok' || !alive()) return;
    setOTPDetails(otpDetailsOf(outcome.reply.data, Date.now()));
  };

  const resendLine =
    secondsLeft > 0 ? (
      <AppText style={[styles.forgot, resendStyle(theme)]}>
        {`Resend OTP in ${convertSecsToMinutes(secondsLeft)} sec`}
      </AppText>
    ) : (
      <Pressable accessibilityRole="button" onPress={handleResendOtp}>
        <AppText style={[styles.forgot, resendStyle(theme)]}>Resend OTP</AppText>
      </Pressable>
    );

  return (
    <View style={styles.root}>
      <Wrapper>
        <MT MT={spacings.verticalScale.medium} />
        <Title>Enter Your OTP</Title>
        <DescriptiveText>{'Enter the OTP recieved on your \n mobile'}</DescriptiveText>
        <MT MT={spacings.verticalScale.small} />
        {validating ? (
          <LoadingLottie />
        ) : (
          <View style={styles.centred}>
            <NormalInput
              placeholder="OTP"
              value={otp}
              editable={false}
              width={50}
              hideError
              style={{ textAlign: 'center', color: colors.black, fontSize: fontSize.medium }}
            />
            {resending ? <LoadingLottie /> : resendLine}
          </View>
        )}
      </Wrapper>
      <NumaricPad pin={otp} setPin={setOtp} pinLength={OTP_MAX_DIGITS} bottomSpace={100} />
      <BottomButtonFixed
        width={100}
        loading={Boolean(validating || resending)}
        onPress={handleValidateOtp}
      >
        SUBMIT
      </BottomButtonFixed>
    </View>
  );
}

/** The resend line's style. */
function resendStyle({ colors, fontSize, fontWeight, spacings }: ReturnType<typeof useTheme>) {
  return {
    fontWeight: fontWeight.subHeading,
    fontSize: fontSize.small,
    color: colors.primary,
    paddingVertical: spacings.verticalScale.extraSmall,
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { alignItems: 'center' },
  forgot: { textAlign: 'center' },
});
