import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const aepsIciciScreen = screenGroup(() => import('./groups/aepsIcici'));

/** AEPS on the ICICI back end. */
export const aepsIciciRoutes: AppRouteTable = {
  [screens.AEPS.ICICI.AEPS_ICICI]: aepsIciciScreen('AEPS_ICICI'),
  [screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI]: aepsIciciScreen('AEPS_ICICI_Onboarding'),
  [screens.AEPS.ICICI.AEPS_EKYC_ICICI]: aepsIciciScreen('AEPS_ICICI_eKyc'),
  [screens.AEPS.ICICI.AEPS_2FA_ICICI]: aepsIciciScreen('TwoFactorAuth'),
  [screens.AEPS.ICICI.CASH_WITHDRAWL]: aepsIciciScreen('CashWithdrawl'),
  [screens.AEPS.ICICI.BALANCE_ENQUIRY]: aepsIciciScreen('BalanceEnquiry'),
  [screens.AEPS.ICICI.AADHAR_PAY]: aepsIciciScreen('AadharPay'),
  [screens.AEPS.ICICI.MINI_STATEMENT]: aepsIciciScreen('MiniStatement'),
  [screens.AEPS.ICICI.CASH_DEPOSIT]: aepsIciciScreen('CashDeposit'),
};
