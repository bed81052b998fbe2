import { screens } from '@/constants/screenNames';
import { ChangeMPin } from '@/screens/Account/ChangeMPin';
import { ChangePassword } from '@/screens/Account/ChangePassword';
import { Profile } from '@/screens/Profile/Profile';

import type { RouteTable } from './types';

/** The signed-in member's account screens. */
export const accountRoutes: RouteTable = {
  [screens.PROFILE]: Profile,
  [screens.CHANGE_MPIN]: ChangeMPin,
  [screens.CHANGE_PASSWORD]: ChangePassword,
};
