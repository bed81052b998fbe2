import type { RouteModule } from '../router';
import aepsIcici from './aepsIcici';
import auth from './auth';
import dashboard from './dashboard';
import downline from './downline';
import media from './media';
import member from './member';
import moneyTransfer from './moneyTransfer';
import payout from './payout';
import recharge from './recharge';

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
  moneyTransfer,
];
