import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import type { AppRouteTable } from './types';

/** AEPS on the YES back end. */
export const aepsYesRoutes: AppRouteTable = {
  [screens.AEPS.YES.AEPS_YES]: PlaceholderScreen,
  [screens.AEPS.YES.AEPS_ONBOARDING_YES]: PlaceholderScreen,
  [screens.AEPS.YES.AEPS_2FA_YES]: PlaceholderScreen,
  [screens.AEPS.YES.BALANCE_ENQUIRY]: PlaceholderScreen,
  [screens.AEPS.YES.CASH_WITHDRAWL]: PlaceholderScreen,
  [screens.AEPS.YES.MINI_STATEMENT]: PlaceholderScreen,
  [screens.AEPS.YES.AEPS_2FA_YES_CashWithdrawl]: PlaceholderScreen,
  [screens.AEPS.YES.MEMBER_KYC]: PlaceholderScreen,
  [screens.AEPS.YES.MEMBER_KYC_FORM]: PlaceholderScreen,
};
