import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Recharge, bill payment and PAN services. */
export const billPaymentRoutes: AppRouteTable = {
  [screens.PREPAID_RECHARGE]: lazyScreen(() => import('@/screens/Recharge/PrepaidRecharge')),
  [screens.CHECK_OUT]: lazyScreen(() => import('@/screens/Recharge/Checkout')),
  [screens.RECHARGE_SUCCESS]: lazyScreen(() => import('@/screens/Recharge/RechargeSuccess')),
  [screens.BBPS.OPERATOR_LIST]: PlaceholderScreen,
  [screens.BBPS.BILL_PAY_FORM]: PlaceholderScreen,
  [screens.BBPS.BBPS_STATUS]: PlaceholderScreen,
  [screens.BBPS.ELECTRICITY]: PlaceholderScreen,
  [screens.BBPS.FASTTAG]: PlaceholderScreen,
  [screens.BBPS.BROADBAND]: PlaceholderScreen,
  [screens.BBPS.CABLE]: PlaceholderScreen,
  [screens.BBPS.CLUB]: PlaceholderScreen,
  [screens.BBPS.CREDITCARD]: PlaceholderScreen,
  [screens.BBPS.ENTERTAINMENT]: PlaceholderScreen,
  [screens.BBPS.DTH]: PlaceholderScreen,
  [screens.BBPS.EDUCATION]: PlaceholderScreen,
  [screens.BBPS.GAS]: PlaceholderScreen,
  [screens.BBPS.HOSPITAL]: PlaceholderScreen,
  [screens.BBPS.HOUSINGSOCIETY]: PlaceholderScreen,
  [screens.BBPS.INSURANCE]: PlaceholderScreen,
  [screens.BBPS.LANDLINE]: PlaceholderScreen,
  [screens.BBPS.LOAN]: PlaceholderScreen,
  [screens.BBPS.LPGGAS]: PlaceholderScreen,
  [screens.BBPS.MOBILEPOSTPAID]: PlaceholderScreen,
  [screens.BBPS.MOBILEPREPAID]: PlaceholderScreen,
  [screens.BBPS.MUNICIPALSERVICE]: PlaceholderScreen,
  [screens.BBPS.MUNICIPALTAX]: PlaceholderScreen,
  [screens.BBPS.SUBSCRIPTION]: PlaceholderScreen,
  [screens.BBPS.TRANSIDCARD]: PlaceholderScreen,
  [screens.BBPS.WATER]: PlaceholderScreen,
  [screens.UTI.UTI]: PlaceholderScreen,
  [screens.NSDL.NSDL_HOME]: PlaceholderScreen,
};
