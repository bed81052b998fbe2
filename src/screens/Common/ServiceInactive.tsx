import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { ErrorScreen } from '@/components/ResultScreens';
import { screens } from '@/constants/screenNames';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { AppScreenProps } from '@/navigation/types';

/**
 * Where the route gates send a member who reached a service that is not enabled for them. Every way out ends on
 * the home screen, so going back never shows the refused screen again.
 */
export function ServiceInactive({ navigation }: AppScreenProps<typeof screens.SERVICE_INACTIVE>) {
  const handleGoHome = () => navigation.navigate(screens.HOME);

  useBackHandler(handleGoHome);

  return (
    <MainWrapper>
      <Header title="Service Not Active" onBack={handleGoHome} />
      <ErrorScreen message={'Service not Active\nPlease contact Admin'} />
      <BottomButtonFixed width={92} onPress={handleGoHome}>
        Go To Home
      </BottomButtonFixed>
    </MainWrapper>
  );
}

export default ServiceInactive;
