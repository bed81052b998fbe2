import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** AEPS on the ICICI back end. */
export const aepsIciciRoutes: AppRouteTable = {
  [screens.AEPS.ICICI.AEPS_ICICI]: lazyScreen(() => import('@/screens/AepsIcici/AEPS_ICICI')),
  [screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI]: PlaceholderScreen,
  [screens.AEPS.ICICI.AEPS_EKYC_ICICI]: lazyScreen(
    () => import('@/screens/AepsIcici/AEPS_ICICI_eKyc'),
  ),
  [screens.AEPS.ICICI.AEPS_2FA_ICICI]: lazyScreen(
    () => import('@/screens/AepsIcici/TwoFactorAuth'),
  ),
  [screens.AEPS.ICICI.CASH_WITHDRAWL]: PlaceholderScreen,
  [screens.AEPS.ICICI.BALANCE_ENQUIRY]: PlaceholderScreen,
  [screens.AEPS.ICICI.AADHAR_PAY]: PlaceholderScreen,
  [screens.AEPS.ICICI.MINI_STATEMENT]: PlaceholderScreen,
  [screens.AEPS.ICICI.CASH_DEPOSIT]: PlaceholderScreen,
};
