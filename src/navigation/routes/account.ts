import { screens } from '@/constants/screenNames';

import { lazyScreen, screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const accountScreen = screenGroup(() => import('./groups/account'));

/** The signed-in member's account screens. */
export const accountRoutes: AppRouteTable = {
  [screens.PROFILE]: lazyScreen(() => import('@/screens/Profile/Profile')),
  [screens.CHANGE_MPIN]: accountScreen('ChangeMPin'),
  [screens.CHANGE_PASSWORD]: accountScreen('ChangePassword'),
};
