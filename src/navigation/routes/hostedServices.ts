import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const hostedServicesScreen = screenGroup(() => import('./groups/hostedServices'));

/** Hosted and SDK-based AEPS, micro-ATM and UPI QR services. */
export const hostedServicesRoutes: AppRouteTable = {
  [screens.AEPS_3]: hostedServicesScreen('AEPS3'),
  [screens.UPI_CASHPOINT]: hostedServicesScreen('UpiCashpoint'),
  [screens.AEPS.CREDO.CREDO_AEPS]: hostedServicesScreen('CredoAeps'),
  [screens.UPI.UPI]: hostedServicesScreen('UPI'),
  [screens.MATM.M_ATM]: hostedServicesScreen('MATM'),
};
