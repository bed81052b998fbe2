import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import type { AppRouteTable } from './types';

/** Wallet funding, members and KYC. */
export const fundingRoutes: AppRouteTable = {
  [screens.MEMBERS]: PlaceholderScreen,
  [screens.ADD_MEMBER]: PlaceholderScreen,
  [screens.TOPUP]: PlaceholderScreen,
  [screens.ADD_FUNDS]: PlaceholderScreen,
  [screens.ADD_FUND_REQUEST]: PlaceholderScreen,
  [screens.DIGIO_KYC]: PlaceholderScreen,
  [screens.OPEN_BANK_ACCOUNT]: PlaceholderScreen,
};
