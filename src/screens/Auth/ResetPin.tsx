import { useState } from 'react';

import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';

import { InfoGathering } from './Reset/InfoGathering';
import { PinResetConfirmationScreen } from './Reset/ResetConfirmation';
import { NEW_PIN } from './Reset/newSecrets';
import { SetNewSecret } from './Reset/SetNewSecret';
import type { OtpUid, ResetStep } from './Reset/steps';

/** A new MPIN against the current password: mobile number and OTP, the new PIN, the confirmation. */
export function ResetPin({ navigation }: AuthScreenProps<'RESET_PIN'>) {
  const [step, setStep] = useState<ResetStep>('informationGathering');
  const [otpUid, setOtpUid] = useState<OtpUid>(null);

  if (step === 'setNewPin')
    return <SetNewSecret secret={NEW_PIN} setStep={setStep} otp_uid={otpUid} />;
  if (step === 'confirmationMessage') {
    return <PinResetConfirmationScreen onNext={() => navigation.navigate(screens.LOGIN)} />;
  }
  return (
    <InfoGathering
      title="Reset Pin"
      nextStep="setNewPin"
      setStep={setStep}
      setOtpUid={setOtpUid}
      onLeave={() => navigation.goBack()}
    />
  );
}

export default ResetPin;
