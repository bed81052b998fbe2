import { screens } from '@/constants/screenNames';
import AEPS_ICICI from '@/screens/AepsIcici/AEPS_ICICI';
import AEPS_ICICI_Onboarding from '@/screens/AepsIcici/AEPS_ICICI_Onboarding';
import AEPS_ICICI_eKyc from '@/screens/AepsIcici/AEPS_ICICI_eKyc';
import AadharPay from '@/screens/AepsIcici/AadharPay';
import BalanceEnquiry from '@/screens/AepsIcici/BalanceEnquiry';
import CashDeposit from '@/screens/AepsIcici/CashDeposit';
import CashWithdrawl from '@/screens/AepsIcici/CashWithdrawl';
import MiniStatement from '@/screens/AepsIcici/MiniStatement';
import TwoFactorAuth from '@/screens/AepsIcici/TwoFactorAuth';

import type { RouteTable } from './types';

/** AEPS on the ICICI back end. */
export const aepsIciciRoutes: RouteTable = {
  [screens.AEPS.ICICI.AEPS_ICICI]: AEPS_ICICI,
  [screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI]: AEPS_ICICI_Onboarding,
  [screens.AEPS.ICICI.AEPS_EKYC_ICICI]: AEPS_ICICI_eKyc,
  [screens.AEPS.ICICI.AEPS_2FA_ICICI]: TwoFactorAuth,
  [screens.AEPS.ICICI.CASH_WITHDRAWL]: CashWithdrawl,
  [screens.AEPS.ICICI.BALANCE_ENQUIRY]: BalanceEnquiry,
  [screens.AEPS.ICICI.AADHAR_PAY]: AadharPay,
  [screens.AEPS.ICICI.MINI_STATEMENT]: MiniStatement,
  [screens.AEPS.ICICI.CASH_DEPOSIT]: CashDeposit,
};
