import { View } from 'react-native';

import { MainWrapper, type BlockProps } from '@/components/primitives';
import { ConfirmationScreen } from '@/components/ResultScreens';
import { normalize } from '@/theme/scaling';

/** Holds the confirmation of a finished reset, well below the top edge. */
export function ConfirmationPageContainer({ style, ...rest }: BlockProps) {
  return <View style={[{ marginTop: normalize(150) }, style]} {...rest} />;
}

export interface ResetConfirmationProps {
  /** Leads back to the login screen. */
  onNext: () => void;
}

/** Third step of the password reset. */
export function PasswordResetConfirmationScreen({ onNext }: ResetConfirmationProps) {
  return (
    <MainWrapper>
      <ConfirmationPageContainer>
        <ConfirmationScreen
          description="Your password has been changed successfully!"
          buttonText="Next"
          onPressSubmit={onNext}
        />
      </ConfirmationPageContainer>
    </MainWrapper>
  );
}

/** Third step of the PIN reset. */
export function PinResetConfirmationScreen({ onNext }: ResetConfirmationProps) {
  return (
    <MainWrapper>
      <ConfirmationPageContainer>
        <ConfirmationScreen
          description="Your PIN has been changed successfully!"
          buttonText="Next"
          onPressSubmit={onNext}
        />
      </ConfirmationPageContainer>
    </MainWrapper>
  );
}
