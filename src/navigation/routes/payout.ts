import { screens } from '@/constants/screenNames';
import AddBankAccount from '@/screens/Payout/AddBankAccount';
import AEPS3PayoutStatus from '@/screens/Payout/AEPS3PayoutStatus';
import AEPS3PayoutSubmit from '@/screens/Payout/AEPS3PayoutSubmit';
import AEPS3WalletPayout from '@/screens/Payout/AEPS3WalletPayout';
import PayoutStatus from '@/screens/Payout/PayoutStatus';
import PayoutSubmit from '@/screens/Payout/PayoutSubmit';
import WalletPayout from '@/screens/Payout/WalletPayout';
import XpressPayout from '@/screens/XpressPayout/XpressPayout';
import XpressPayoutStatus from '@/screens/XpressPayout/XpressPayoutStatus';
import XpressPayoutSubmit from '@/screens/XpressPayout/XpressPayoutSubmit';

import type { RouteTable } from './types';

/** Payouts and settlement bank accounts. */
export const payoutRoutes: RouteTable = {
  [screens.PAYOUT]: WalletPayout,
  [screens.PAYOUT_SUBMIT]: PayoutSubmit,
  [screens.PAYOUT_STATUS]: PayoutStatus,
  [screens.ADD_BANK_ACCOUNT]: AddBankAccount,
  [screens.AEPS3WalletPayout]: AEPS3WalletPayout,
  [screens.AEPS3PayoutSubmit]: AEPS3PayoutSubmit,
  [screens.AEPS3PayoutStatus]: AEPS3PayoutStatus,
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME]: XpressPayout,
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT]: XpressPayoutSubmit,
  [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS]: XpressPayoutStatus,
};
