import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Payouts and settlement bank accounts. */
export const payoutRoutes: AppRouteTable = {
  [screens.PAYOUT]: lazyScreen(() => import('@/screens/Payout/WalletPayout')),
  [screens.PAYOUT_SUBMIT]: lazyScreen(() => import('@/screens/Payout/PayoutSubmit')),
  [screens.PAYOUT_STATUS]: lazyScreen(() => import('@/screens/Payout/PayoutStatus')),
  [screens.ADD_BANK_ACCOUNT]: lazyScreen(() => import('@/screens/Payout/AddBankAccount')),
  [screens.AEPS3WalletPayout]: lazyScreen(() => import('@/screens/Payout/AEPS3WalletPayout')),
  [screens.AEPS3PayoutSubmit]: lazyScreen(() => import('@/screens/Payout/AEPS3PayoutSubmit')),
  [screens.AEPS3PayoutStatus]: lazyScreen(() => import('@/screens/Payout/AEPS3PayoutStatus')),
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME]: lazyScreen(
    () => import('@/screens/XpressPayout/XpressPayout'),
  ),
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT]: lazyScreen(
    () => import('@/screens/XpressPayout/XpressPayoutSubmit'),
  ),
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS]: lazyScreen(
    () => import('@/screens/XpressPayout/XpressPayoutStatus'),
  ),
};
