import type { Dispatch, SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { FormFields } from '@/components/FormFields';
import { Header } from '@/components/Header';
import { Logo, MainWrapper, Title, Wrapper } from '@/components/primitives';
import { useFieldForm } from '@/hooks/useFieldForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { sendForm } from '@/utils/sendForm';

import type { NewSecret } from './newSecrets';
import { FAILURE_FALLBACK, type OtpUid, type ResetStep } from './steps';

export interface SetNewSecretProps<F extends Record<keyof F, string>> {
  secret: NewSecret<F>;
  setStep: Dispatch<SetStateAction<ResetStep>>;
  /** The reference of the last accepted OTP request. */
  otp_uid: OtpUid;
}

/**
 * Second step of a reset: the OTP and the new secret. An accepted reset shows the confirmation; going back
 * returns to the information gathering.
 */
export function SetNewSecret<F extends Record<keyof F, string>>({
  secret,
  setStep,
  otp_uid,
}: SetNewSecretProps<F>) {
  const resetting = useRequestBusy(secret.url);
  const { form, errors, setErrors, change } = useFieldForm<F>(secret.empty);

  const onContinue = () =>
    sendForm({
      validation: secret.validate({ ...form, otp_uid }),
      setErrors,
      send: secret.send,
      onAccepted: () => setStep('confirmationMessage'),
      announceAccepted: true,
      fallback: FAILURE_FALLBACK,
      formErrorsFirst: secret.formErrorsFirst,
    });

  return (
    <MainWrapper>
      <Header onBack={() => setStep('informationGathering')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <Logo source={images.icon} />
          <Title>Enter New Password</Title>
          <FormFields fields={secret.fields} form={form} errors={errors} change={change} />
          <Button $variant="solid" width={100} loading={resetting} onPress={onContinue}>
            Continue
          </Button>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}
