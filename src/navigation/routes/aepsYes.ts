import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** AEPS on the YES back end. */
export const aepsYesRoutes: AppRouteTable = {
  [screens.AEPS.YES.AEPS_YES]: lazyScreen(() => import('@/screens/AepsYes/AEPS_YES')),
  [screens.AEPS.YES.AEPS_ONBOARDING_YES]: lazyScreen(
    () => import('@/screens/AepsYes/AEPS_YES_ONBOARDING'),
  ),
  [screens.AEPS.YES.AEPS_2FA_YES]: lazyScreen(() => import('@/screens/AepsYes/YES_TwoFactorAuth')),
  [screens.AEPS.YES.BALANCE_ENQUIRY]: lazyScreen(
    () => import('@/screens/AepsYes/AEPS_YES_BalanceEnquiry'),
  ),
  [screens.AEPS.YES.CASH_WITHDRAWL]: lazyScreen(
    () => import('@/screens/AepsYes/AEPS_YES_CashWithdrawl'),
  ),
  [screens.AEPS.YES.MINI_STATEMENT]: lazyScreen(
    () => import('@/screens/AepsYes/AEPS_YES_MiniStatement'),
  ),
  [screens.AEPS.YES.AEPS_2FA_YES_CashWithdrawl]: lazyScreen(
    () => import('@/screens/AepsYes/YES_TwoFactorAuth_CashWithdrawl'),
  ),
  [screens.AEPS.YES.MEMBER_KYC]: lazyScreen(() => import('@/screens/AepsYes/AEPS_YES_MemberKyc')),
  [screens.AEPS.YES.MEMBER_KYC_FORM]: lazyScreen(() => import('@/screens/AepsYes/MemberKycForm')),
};
