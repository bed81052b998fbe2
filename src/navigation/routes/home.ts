import { screens } from '@/constants/screenNames';
import { HomeScreen } from '@/screens/Home/HomeScreen';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const homeScreen = screenGroup(() => import('./groups/home'));

/** Home, dashboard and information screens. */
export const homeRoutes: AppRouteTable = {
  [screens.HOME]: HomeScreen,
  [screens.TEMP_HOME]: homeScreen('TempHomeScreen'),
  [screens.KYC]: homeScreen('KYC'),
  [screens.PURCHASE_NEW_PLAN]: homeScreen('PurchaseNewPlan'),
  [screens.SERVICE_STATUS]: homeScreen('ServiceStatus'),
  [screens.ABOUT]: homeScreen('About'),
  [screens.RATE_US]: homeScreen('RateUs'),
  [screens.HELP]: homeScreen('Help'),
  [screens.NOTIFICATIONS]: homeScreen('Notifications'),
  [screens.HISTORY]: homeScreen('History'),
};
