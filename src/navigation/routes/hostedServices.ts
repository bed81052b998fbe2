import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Hosted and SDK-based AEPS, micro-ATM and UPI QR services. */
export const hostedServicesRoutes: AppRouteTable = {
  [screens.AEPS_3]: lazyScreen(() => import('@/screens/Aeps3/AEPS3')),
  [screens.UPI_CASHPOINT]: lazyScreen(() => import('@/screens/UpiCashpoint/UpiCashpoint')),
  [screens.AEPS.CREDO.CREDO_AEPS]: lazyScreen(() => import('@/screens/CredoAeps/CredoAeps')),
  [screens.UPI.UPI]: lazyScreen(() => import('@/screens/Upi/UPI')),
  [screens.MATM.M_ATM]: lazyScreen(() => import('@/screens/Matm/MATM')),
};
