import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteName } from '@/constants/screenNames';

import { accountRoutes } from './account';
import { aepsIciciRoutes } from './aepsIcici';
import { aepsYesRoutes } from './aepsYes';
import { billPaymentRoutes } from './billPayment';
import { frameRoutes } from './frame';
import { fundingRoutes } from './funding';
import { homeRoutes } from './home';
import { hostedServicesRoutes } from './hostedServices';
import { moneyTransferRoutes } from './moneyTransfer';
import { payoutRoutes } from './payout';
import { reportsRoutes } from './reports';
import { travelRoutes } from './travel';
import type { RouteEntry, RouteTable, ScreenComponent } from './types';

export { authRoutes as authRouteTable } from './auth';

export interface Registration {
  name: RouteName;
  component: ScreenComponent;
  options?: StackNavigationOptions;
}

export function toRegistrations(table: RouteTable): Registration[] {
  return (Object.entries(table) as [RouteName, ScreenComponent | RouteEntry][]).map(
    ([name, entry]) =>
      typeof entry === 'object' && entry !== null && 'component' in entry
        ? { name, component: entry.component, options: entry.options }
        : { name, component: entry as ScreenComponent },
  );
}

/** Every screen of the signed-in app. */
export const appRegistrations: Registration[] = [
  frameRoutes,
  accountRoutes,
  homeRoutes,
  payoutRoutes,
  aepsIciciRoutes,
  moneyTransferRoutes,
  billPaymentRoutes,
  fundingRoutes,
  aepsYesRoutes,
  hostedServicesRoutes,
  reportsRoutes,
  travelRoutes,
].flatMap(toRegistrations);
