import type { Dispatch, SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { FormFields, type FormFieldsProps } from '@/components/FormFields';
import { Header } from '@/components/Header';
import { Logo, MainWrapper, Title, Wrapper } from '@/components/primitives';

import type { ResetStep } from './steps';

export interface NewSecretStepProps<F extends Record<keyof F, string>> extends FormFieldsProps<F> {
  setStep: Dispatch<SetStateAction<ResetStep>>;
  /** While the reset is sent, the button shows it. */
  resetting: boolean;
  onContinue: () => void;
}

/** The frame of a reset's second step; going back returns to the information gathering. */
export function NewSecretStep<F extends Record<keyof F, string>>({
  setStep,
  resetting,
  onContinue,
  ...fields
}: NewSecretStepProps<F>) {
  return (
    <MainWrapper>
      <Header onBack={() => setStep('informationGathering')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <Logo source={images.icon} />
          <Title>Enter New Password</Title>
          <FormFields {...fields} />
          <Button $variant="solid" width={100} loading={resetting} onPress={onContinue}>
            Continue
          </Button>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}
