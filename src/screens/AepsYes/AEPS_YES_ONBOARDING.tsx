import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper, MT } from '@/components/primitives';
import { YES_AEPS_LOGO } from '@/components/YesAepsLogo';
import { screens } from '@/constants/screenNames';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { Biometric } from './parts/Biometric';
import { PersonalInfoForm } from './parts/PersonalInfoForm';
import { ValidateOTP } from './parts/ValidateOTP';

/**
 * The merchant's onboarding on the YES back end: the details (an OTP goes to the merchant), the OTP, then the
 * biometric eKYC. Every way off this screen leads to the home screen.
 */
export default function AEPS_YES_ONBOARDING({ navigation }: AppScreenProps<'AEPS_ONBOARDING_YES'>) {
  const { spacings } = useTheme();
  const [stepNo, setStepNo] = useState<1 | 2 | 3>(1);
  const alive = useScreenAlive();
  const isCurrent = alive;

  useBackHandler(() => navigation.navigate(screens.HOME));

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screens.HOME);
  };

  // Asks for the AEPS home when it lies below; the leave rule turns that into the home screen.
  const onOnboarded = () => {
    const below = navigation.getState().routes.some((r) => r.name === screens.AEPS.YES.AEPS_YES);
    navigation.navigate(below ? screens.AEPS.YES.AEPS_YES : screens.HOME);
  };

  let step;
  if (stepNo === 1)
    step = <PersonalInfoForm onAccepted={() => setStepNo(2)} isCurrent={isCurrent} />;
  else if (stepNo === 2)
    step = <ValidateOTP onAccepted={() => setStepNo(3)} isCurrent={isCurrent} />;
  else {
    step = (
      <Biometric
        onOnboarded={onOnboarded}
        onLeave={() => navigation.navigate(screens.HOME)}
        isCurrent={isCurrent}
      />
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="Onboarding" onBack={leave} RightComponent={YES_AEPS_LOGO} />
      <MT MT={spacings.verticalScale.large} />
      {step}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
