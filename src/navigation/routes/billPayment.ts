import { screens } from '@/constants/screenNames';

import { lazyScreen, screenGroup } from './lazyScreen';
import type { AppScreenProps, BillCategoryRoute } from '../types';
import type { AppRouteTable } from './types';

const billPaymentScreen = screenGroup(() => import('./groups/billPayment'));

/** Every bill category opens the same screen, which works from its route's name. */
const billPayHome = <R extends BillCategoryRoute>() =>
  lazyScreen<AppScreenProps<R>>(() => import('@/screens/BBPS/BillPayHome'));

/** Recharge, bill payment and PAN services. */
export const billPaymentRoutes: AppRouteTable = {
  [screens.PREPAID_RECHARGE]: billPaymentScreen('PrepaidRecharge'),
  [screens.CHECK_OUT]: billPaymentScreen('Checkout'),
  [screens.RECHARGE_SUCCESS]: billPaymentScreen('RechargeSuccess'),
  [screens.BBPS.OPERATOR_LIST]: billPaymentScreen('BBPSOperatorsList'),
  [screens.BBPS.BILL_PAY_FORM]: billPaymentScreen('BillPayForm'),
  [screens.BBPS.BBPS_STATUS]: billPaymentScreen('BillPayStatus'),
  [screens.BBPS.ELECTRICITY]: billPayHome(),
  [screens.BBPS.FASTTAG]: billPayHome(),
  [screens.BBPS.BROADBAND]: billPayHome(),
  [screens.BBPS.CABLE]: billPayHome(),
  [screens.BBPS.CLUB]: billPayHome(),
  [screens.BBPS.CREDITCARD]: billPayHome(),
  [screens.BBPS.ENTERTAINMENT]: billPayHome(),
  [screens.BBPS.DTH]: billPayHome(),
  [screens.BBPS.EDUCATION]: billPayHome(),
  [screens.BBPS.GAS]: billPayHome(),
  [screens.BBPS.HOSPITAL]: billPayHome(),
  [screens.BBPS.HOUSINGSOCIETY]: billPayHome(),
  [screens.BBPS.INSURANCE]: billPayHome(),
  [screens.BBPS.LANDLINE]: billPayHome(),
  [screens.BBPS.LOAN]: billPayHome(),
  [screens.BBPS.LPGGAS]: billPayHome(),
  [screens.BBPS.MOBILEPOSTPAID]: billPayHome(),
  [screens.BBPS.MOBILEPREPAID]: billPayHome(),
  [screens.BBPS.MUNICIPALSERVICE]: billPayHome(),
  [screens.BBPS.MUNICIPALTAX]: billPayHome(),
  [screens.BBPS.SUBSCRIPTION]: billPayHome(),
  [screens.BBPS.TRANSIDCARD]: billPayHome(),
  [screens.BBPS.WATER]: billPayHome(),
  [screens.UTI.UTI]: billPaymentScreen('UTI'),
  [screens.NSDL.NSDL_HOME]: billPaymentScreen('NsdlHome'),
};
