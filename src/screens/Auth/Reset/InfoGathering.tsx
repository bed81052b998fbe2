import { useState, type Dispatch, type SetStateAction } from 'react';

import { AUTH } from '@/API/auth';
import { endPoints } from '@/API/endPoints';
import { failureMessage, notifyError, notifySuccess } from '@/API/reply';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { Logo, MainWrapper, Title, Wrapper } from '@/components/primitives';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useTheme, type Theme } from '@/theme';

import { FAILURE_FALLBACK, type OtpUid, type ResetStep } from './steps';

type Errors = Record<string, string>;

/** Asks for the OTP that the second step needs; only an accepted request moves on. */
export async function handleRequestOtp(
  mobile: string,
  setErrors: Dispatch<SetStateAction<Errors>>,
  setOtpUid: Dispatch<SetStateAction<OtpUid>>,
  goNext: () => void,
  theme: Theme,
) {
  // The check is on length alone; the back end judges the number.
  if (!mobile || mobile.length < 10) {
    setErrors({ mobile: 'Mobile No is required' });
    return;
  }
  try {
    const reply = await AUTH.sendAuthOtp({ mobile });
    if (!reply) return;
    if (reply.data?.status) {
      notifySuccess(reply.data.message || 'OTP Sent successfully');
      setOtpUid(reply.data.otp_uid ?? null);
      goNext();
    } else {
      notifyError(reply.data?.message || 'OTP Failed');
      setOtpUid(null);
    }
  } catch (error) {
    notifyError(failureMessage(error, FAILURE_FALLBACK));
  }
}

export interface InfoGatheringProps {
  /** The first step's title: "Forgot Password" or "Reset Pin". */
  title: string;
  /** The step that an accepted OTP request opens. */
  nextStep: ResetStep;
  setStep: Dispatch<SetStateAction<ResetStep>>;
  setOtpUid: Dispatch<SetStateAction<OtpUid>>;
  /** Leaves the route. */
  onLeave: () => void;
}

/** First step of a reset: the mobile number and the OTP request. */
export function InfoGathering({
  title,
  nextStep,
  setStep,
  setOtpUid,
  onLeave,
}: InfoGatheringProps) {
  const theme = useTheme();
  const sending = useRequestBusy(endPoints.auth.sendOtp);
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<Errors>({});

  const handleMobileChange = (text: string) => {
    setErrors({});
    setMobile(text);
  };

  const handlePress = () =>
    handleRequestOtp(mobile, setErrors, setOtpUid, () => setStep(nextStep), theme);

  return (
    <MainWrapper>
      <Header onBack={onLeave} />
      <Wrapper>
        <Logo source={images.icon} />
        <Title>{title}</Title>
        <NormalInput
          placeholder="Mobile Number"
          keyboardType="numeric"
          maxLength={10}
          value={mobile}
          onChangeText={handleMobileChange}
          error={errors.mobile}
        />
        <Button $variant="solid" width={100} loading={sending} onPress={handlePress}>
          Request OTP
        </Button>
      </Wrapper>
    </MainWrapper>
  );
}

export default InfoGathering;
