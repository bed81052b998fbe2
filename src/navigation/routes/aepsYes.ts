import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const aepsYesScreen = screenGroup(() => import('./groups/aepsYes'));

/** AEPS on the YES back end. */
export const aepsYesRoutes: AppRouteTable = {
  [screens.AEPS.YES.AEPS_YES]: aepsYesScreen('AEPS_YES'),
  [screens.AEPS.YES.AEPS_ONBOARDING_YES]: aepsYesScreen('AEPS_YES_ONBOARDING'),
  [screens.AEPS.YES.AEPS_2FA_YES]: aepsYesScreen('YES_TwoFactorAuth'),
  [screens.AEPS.YES.BALANCE_ENQUIRY]: aepsYesScreen('AEPS_YES_BalanceEnquiry'),
  [screens.AEPS.YES.CASH_WITHDRAWL]: aepsYesScreen('AEPS_YES_CashWithdrawl'),
  [screens.AEPS.YES.MINI_STATEMENT]: aepsYesScreen('AEPS_YES_MiniStatement'),
  [screens.AEPS.YES.AEPS_2FA_YES_CashWithdrawl]: aepsYesScreen('YES_TwoFactorAuth_CashWithdrawl'),
  [screens.AEPS.YES.MEMBER_KYC]: aepsYesScreen('AEPS_YES_MemberKyc'),
  [screens.AEPS.YES.MEMBER_KYC_FORM]: aepsYesScreen('MemberKycForm'),
};
