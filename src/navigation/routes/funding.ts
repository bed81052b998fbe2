import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const fundingScreen = screenGroup(() => import('./groups/funding'));

/** Wallet funding, members and KYC. */
export const fundingRoutes: AppRouteTable = {
  [screens.MEMBERS]: fundingScreen('Members'),
  [screens.ADD_MEMBER]: fundingScreen('AddMember'),
  [screens.TOPUP]: fundingScreen('TopUp'),
  [screens.ADD_FUNDS]: fundingScreen('AddFunds'),
  [screens.ADD_FUND_REQUEST]: fundingScreen('AddFundRequest'),
  [screens.DIGIO_KYC]: fundingScreen('DIGIOkyc'),
  [screens.OPEN_BANK_ACCOUNT]: fundingScreen('OpenBankAccount'),
};
