import type { RouteModule } from '../router';
import aepsIcici from './aepsIcici';
import aepsIciciTransactions from './aepsIciciTransactions';
import auth from './auth';
import dashboard from './dashboard';
import media from './media';
import member from './member';
import payout from './payout';

/** Every back-end group the double speaks; a new group is one module in this folder and one line here. */
export const routeModules: RouteModule[] = [
  auth,
  member,
  dashboard,
  media,
  ...payout,
  aepsIcici,
  aepsIciciTransactions,
];
