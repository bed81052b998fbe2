import { screens } from '@/constants/screenNames';
import { HomeScreen } from '@/screens/Home/HomeScreen';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Home, dashboard and information screens. */
export const homeRoutes: AppRouteTable = {
  [screens.HOME]: HomeScreen,
  [screens.TEMP_HOME]: lazyScreen(() => import('@/screens/Home/TempHomeScreen')),
  [screens.KYC]: lazyScreen(() => import('@/screens/Info/KYC')),
  [screens.PURCHASE_NEW_PLAN]: lazyScreen(() => import('@/screens/Info/PurchaseNewPlan')),
  [screens.SERVICE_STATUS]: lazyScreen(() => import('@/screens/Info/ServiceStatus')),
  [screens.ABOUT]: lazyScreen(() => import('@/screens/Info/About')),
  [screens.RATE_US]: lazyScreen(() => import('@/screens/Info/RateUs')),
  [screens.HELP]: lazyScreen(() => import('@/screens/Info/Help')),
  [screens.NOTIFICATIONS]: lazyScreen(() => import('@/screens/Info/Notifications')),
  [screens.HISTORY]: lazyScreen(() => import('@/screens/Info/History')),
};
