import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Wallet funding, members and KYC. */
export const fundingRoutes: AppRouteTable = {
  [screens.MEMBERS]: lazyScreen(() => import('@/screens/Members/Members')),
  [screens.ADD_MEMBER]: lazyScreen(() => import('@/screens/Members/AddMember')),
  [screens.TOPUP]: lazyScreen(() => import('@/screens/Members/TopUp')),
  [screens.ADD_FUNDS]: PlaceholderScreen,
  [screens.ADD_FUND_REQUEST]: PlaceholderScreen,
  [screens.DIGIO_KYC]: PlaceholderScreen,
  [screens.OPEN_BANK_ACCOUNT]: PlaceholderScreen,
};
