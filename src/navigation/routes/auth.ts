import { screens } from '@/constants/screenNames';
import { IntroScreen } from '@/screens/Auth/IntroScreen';
import { LoginScreen } from '@/screens/Auth/LoginScreen';
import { MPIN } from '@/screens/Auth/MPIN';
import { ResetPassword } from '@/screens/Auth/ResetPassword';
import { ResetPin } from '@/screens/Auth/ResetPin';
import { SetPassword } from '@/screens/Auth/SetPassword';
import { SignupScreen } from '@/screens/Auth/SignupScreen';
import { TnCscreen } from '@/screens/Auth/TnCscreen';
import { WelcomeScreen } from '@/screens/Auth/WelcomeScreen';

import type { AuthRouteTable } from './types';

/** The sign-in stack's screens, in registration order. */
export const authRoutes: AuthRouteTable = {
  [screens.INTRO]: IntroScreen,
  [screens.TNC]: TnCscreen,
  [screens.WELCOME]: WelcomeScreen,
  [screens.LOGIN]: LoginScreen,
  [screens.SET_PASSWORD]: SetPassword,
  [screens.SIGNUP]: SignupScreen,
  [screens.MPIN]: MPIN,
  [screens.RESET_PASSWORD]: ResetPassword,
  [screens.RESET_PIN]: ResetPin,
};
