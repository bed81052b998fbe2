import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** AEPS on the ICICI back end. */
export const aepsIciciRoutes: AppRouteTable = {
  [screens.AEPS.ICICI.AEPS_ICICI]: lazyScreen(() => import('@/screens/AepsIcici/AEPS_ICICI')),
  [screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI]: lazyScreen(
    () => import('@/screens/AepsIcici/AEPS_ICICI_Onboarding'),
  ),
  [screens.AEPS.ICICI.AEPS_EKYC_ICICI]: lazyScreen(
    () => import('@/screens/AepsIcici/AEPS_ICICI_eKyc'),
  ),
  [screens.AEPS.ICICI.AEPS_2FA_ICICI]: lazyScreen(
    () => import('@/screens/AepsIcici/TwoFactorAuth'),
  ),
  [screens.AEPS.ICICI.CASH_WITHDRAWL]: lazyScreen(
    () => import('@/screens/AepsIcici/CashWithdrawl'),
  ),
  [screens.AEPS.ICICI.BALANCE_ENQUIRY]: lazyScreen(
    () => import('@/screens/AepsIcici/BalanceEnquiry'),
  ),
  [screens.AEPS.ICICI.AADHAR_PAY]: lazyScreen(() => import('@/screens/AepsIcici/AadharPay')),
  [screens.AEPS.ICICI.MINI_STATEMENT]: lazyScreen(
    () => import('@/screens/AepsIcici/MiniStatement'),
  ),
  [screens.AEPS.ICICI.CASH_DEPOSIT]: lazyScreen(() => import('@/screens/AepsIcici/CashDeposit')),
};
