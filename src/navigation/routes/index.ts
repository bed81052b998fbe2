import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { keysOf } from '@/utils/keysOf';

import type { AppStackParamList } from '../types';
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
export { lazyScreen } from './lazyScreen';
export type { AppRouteTable, AuthRouteTable, RouteTable } from './types';

/** One `Screen` of a stack. The tables have already matched each component to its route's params. */
export interface Registration<L extends ParamListBase> {
  name: Extract<keyof L, string>;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

function isEntry<L extends ParamListBase, R extends keyof L>(
  entry: ScreenComponent<L, R> | RouteEntry<L, R>,
): entry is RouteEntry<L, R> {
  return typeof entry === 'object' && entry !== null && 'component' in entry;
}

export function toRegistrations<L extends ParamListBase>(table: RouteTable<L>): Registration<L>[] {
  return keysOf(table).flatMap((name): Registration<L>[] => {
    const value = table[name];
    if (!value) return [];
    return isEntry(value)
      ? [{ name, component: value.component, options: value.options }]
      : [{ name, component: value }];
  });
}

/** Every screen of the signed-in app. */
export const appRegistrations: Registration<AppStackParamList>[] = [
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
].flatMap((table) => toRegistrations<AppStackParamList>(table));
