/*
 * Walks the user through three steps and holds the current step number for the progress indicator
 * and both forms. They receive the number together with one setter, so any of them can move the
 * flow.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { ConfirmationScreen } from '@/components/ResultScreens';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { PersonalInfoForm } from './kycWizard/PersonalInfoForm';
import { ProgressIndicator } from './kycWizard/ProgressIndicator';
import { UploadDocumentForm } from './kycWizard/UploadDocumentForm';

/** A three-step sample KYC: personal details, an identity document and a completion panel. Nothing is sent. */
export function KYC({ navigation }: AppScreenProps<typeof screens.KYC>) {
  const [stepNo, setStep] = useState(1);
  // Clamps whatever step is asked for to 1 to 3, so one of the panels below always matches: 0
  // becomes 1 and 4 becomes 3.
  const setStepNo = (step: number) => setStep(Math.min(Math.max(step, 1), 3));

  // Goes back one step at a time and leaves the screen from step 1, so from the completion panel
  // it takes three presses.
  const handleBack = () => {
    if (stepNo > 1) setStepNo(stepNo - 1);
    else navigation.goBack();
  };

  // One panel is mounted at a time, so state a form keeps inside itself is lost when the step
  // changes.
  return (
    <MainWrapper>
      <Header title="KYC" onBack={handleBack} />
      <ProgressIndicator stepNo={stepNo} setStepNo={setStepNo} />
      <Wrapper style={styles.body}>
        {stepNo === 1 ? <PersonalInfoForm stepNo={stepNo} setStepNo={setStepNo} /> : null}
        {stepNo === 2 ? <UploadDocumentForm stepNo={stepNo} setStepNo={setStepNo} /> : null}
        {stepNo === 3 ? (
          <ConfirmationScreen
            description="Your KYC has been successfully verified for e-KYC authentication"
            buttonText="KYC Comeplete"
            onPressSubmit={() => navigation.navigate(screens.HOME)}
          />
        ) : null}
      </Wrapper>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default KYC;
