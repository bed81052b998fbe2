import { Image } from 'react-native';

import identity from '../../../app.json';

import { Button } from '@/components/Button';
import { MainWrapper } from '@/components/primitives';
import { images } from '@/assets/images';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';
import { normalScale } from '@/theme/scaling';

import { ButtonContainer, DescriptiveText, HeaderSectionWrapper, MainText } from './welcomeStyles';

/** The greeting that leads on to login or sign-up. */
export function WelcomeScreen({ navigation }: AuthScreenProps<'WELCOME'>) {
  const handleLogin = () => navigation.navigate(screens.LOGIN);
  const handleSignup = () => navigation.navigate(screens.SIGNUP);

  return (
    <MainWrapper>
      <HeaderSectionWrapper>
        <Image
          source={images.icon}
          accessibilityLabel="Logo"
          style={{ width: normalScale(120), height: normalScale(120) }}
          resizeMode="contain"
        />
      </HeaderSectionWrapper>
      <MainText>{`Welcome To ${identity.displayName}`}</MainText>
      <DescriptiveText>Sign In to start using our services</DescriptiveText>
      <ButtonContainer>
        <Button $variant="outline" width={45} onPress={handleLogin}>
          Login
        </Button>
        <Button $variant="outline" width={45} onPress={handleSignup}>
          Signup
        </Button>
      </ButtonContainer>
    </MainWrapper>
  );
}

export default WelcomeScreen;
