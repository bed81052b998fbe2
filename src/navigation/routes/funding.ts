import { screens } from '@/constants/screenNames';
import AddMember from '@/screens/Members/AddMember';
import Members from '@/screens/Members/Members';
import TopUp from '@/screens/Members/TopUp';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import type { RouteTable } from './types';

/** Wallet funding, members and KYC. */
export const fundingRoutes: RouteTable = {
  [screens.MEMBERS]: Members,
  [screens.ADD_MEMBER]: AddMember,
  [screens.TOPUP]: TopUp,
  [screens.ADD_FUNDS]: PlaceholderScreen,
  [screens.ADD_FUND_REQUEST]: PlaceholderScreen,
  [screens.DIGIO_KYC]: PlaceholderScreen,
  [screens.OPEN_BANK_ACCOUNT]: PlaceholderScreen,
};
