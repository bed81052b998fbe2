import { useState } from 'react';

import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';

import { InfoGathering } from './Reset/InfoGathering';
import { PasswordResetConfirmationScreen } from './Reset/ResetConfirmation';
import { NEW_PASSWORD } from './Reset/newSecrets';
import { SetNewSecret } from './Reset/SetNewSecret';
import type { OtpUid, ResetStep } from './Reset/steps';

/** Recovery of a forgotten password: mobile number and OTP, the new password, the confirmation. */
export function ResetPassword({ navigation }: AuthScreenProps<'RESET_PASSWORD'>) {
  const [step, setStep] = useState<ResetStep>('informationGathering');
  const [otpUid, setOtpUid] = useState<OtpUid>(null);

  if (step === 'setNewPassword')
    return <SetNewSecret secret={NEW_PASSWORD} setStep={setStep} otp_uid={otpUid} />;
  if (step === 'confirmationMessage') {
    return <PasswordResetConfirmationScreen onNext={() => navigation.navigate(screens.LOGIN)} />;
  }
  return (
    <InfoGathering
      title="Forgot Password"
      nextStep="setNewPassword"
      setStep={setStep}
      setOtpUid={setOtpUid}
      onLeave={() => navigation.goBack()}
    />
  );
}

export default ResetPassword;
