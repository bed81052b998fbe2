import type { RouteModule } from '../router';
import { aeps3Routes } from './aeps3';
import aepsIcici from './aepsIcici';
import aepsIciciTransactions from './aepsIciciTransactions';
import aepsYes from './aepsYes';
import aepsYesOnboarding from './aepsYesOnboarding';
import auth from './auth';
import bbps from './bbps';
import dashboard from './dashboard';
import dmt from './dmt';
import downline from './downline';
import funding from './funding';
import { hostedServicesRoutes } from './hostedServices';
import media from './media';
import member from './member';
import { panRoutes } from './pan';
import moneyTransfer from './moneyTransfer';
import payout from './payout';
import recharge from './recharge';
import reports from './reports';
import travelBus from './travelBus';
import travelFlight from './travelFlight';
import travelHotel from './travelHotel';
import upiDmt from './upiDmt';

/** Every back-end group the double speaks; a new group is one module in this folder and one line here. */
export const routeModules: RouteModule[] = [
  auth,
  member,
  downline,
  dashboard,
  media,
  ...payout,
  recharge,
  aepsIcici,
  ...reports,
  aepsIciciTransactions,
  bbps,
  ...panRoutes,
  aepsYes,
  ...funding,
  travelFlight,
  travelHotel,
  travelBus,
  moneyTransfer,
  ...dmt,
  ...aeps3Routes,
  aepsYesOnboarding,
  ...hostedServicesRoutes,
  upiDmt,
];
