import { screens } from '@/constants/screenNames';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { TempHomeScreen } from '@/screens/Home/TempHomeScreen';
import { About } from '@/screens/Info/About';
import { Help } from '@/screens/Info/Help';
import { History } from '@/screens/Info/History';
import { KYC } from '@/screens/Info/KYC';
import { Notifications } from '@/screens/Info/Notifications';
import { PurchaseNewPlan } from '@/screens/Info/PurchaseNewPlan';
import { RateUs } from '@/screens/Info/RateUs';
import { ServiceStatus } from '@/screens/Info/ServiceStatus';

import type { RouteTable } from './types';

/** Home, dashboard and information screens. */
export const homeRoutes: RouteTable = {
  [screens.HOME]: HomeScreen,
  [screens.TEMP_HOME]: TempHomeScreen,
  [screens.KYC]: KYC,
  [screens.PURCHASE_NEW_PLAN]: PurchaseNewPlan,
  [screens.SERVICE_STATUS]: ServiceStatus,
  [screens.ABOUT]: About,
  [screens.RATE_US]: RateUs,
  [screens.HELP]: Help,
  [screens.NOTIFICATIONS]: Notifications,
  [screens.HISTORY]: History,
};
