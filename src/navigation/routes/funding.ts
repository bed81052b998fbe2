import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Wallet funding, members and KYC. */
export const fundingRoutes: AppRouteTable = {
  [screens.MEMBERS]: lazyScreen(() => import('@/screens/Members/Members')),
  [screens.ADD_MEMBER]: lazyScreen(() => import('@/screens/Members/AddMember')),
  [screens.TOPUP]: lazyScreen(() => import('@/screens/Members/TopUp')),
  [screens.ADD_FUNDS]: lazyScreen(() => import('@/screens/Funding/AddFunds')),
  [screens.ADD_FUND_REQUEST]: lazyScreen(() => import('@/screens/Funding/AddFundRequest')),
  [screens.DIGIO_KYC]: lazyScreen(() => import('@/screens/Kyc/DIGIOkyc')),
  [screens.OPEN_BANK_ACCOUNT]: lazyScreen(() => import('@/screens/OpenAccount/OpenBankAccount')),
};
