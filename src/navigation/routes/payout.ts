import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const payoutScreen = screenGroup(() => import('./groups/payout'));

/** Payouts and settlement bank accounts. */
export const payoutRoutes: AppRouteTable = {
  [screens.PAYOUT]: payoutScreen('WalletPayout'),
  [screens.PAYOUT_SUBMIT]: payoutScreen('PayoutSubmit'),
  [screens.PAYOUT_STATUS]: payoutScreen('PayoutStatus'),
  [screens.ADD_BANK_ACCOUNT]: payoutScreen('AddBankAccount'),
  [screens.AEPS3WalletPayout]: payoutScreen('AEPS3WalletPayout'),
  [screens.AEPS3PayoutSubmit]: payoutScreen('AEPS3PayoutSubmit'),
  [screens.AEPS3PayoutStatus]: payoutScreen('AEPS3PayoutStatus'),
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME]: payoutScreen('XpressPayout'),
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT]: payoutScreen('XpressPayoutSubmit'),
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS]: payoutScreen('XpressPayoutStatus'),
};
