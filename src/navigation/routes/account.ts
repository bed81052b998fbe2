import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** The signed-in member's account screens. */
export const accountRoutes: AppRouteTable = {
  [screens.PROFILE]: lazyScreen(() => import('@/screens/Profile/Profile')),
  [screens.CHANGE_MPIN]: lazyScreen(() => import('@/screens/Account/ChangeMPin')),
  [screens.CHANGE_PASSWORD]: lazyScreen(() => import('@/screens/Account/ChangePassword')),
};
