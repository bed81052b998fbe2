import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Money transfer. */
export const moneyTransferRoutes: AppRouteTable = {
  [screens.DMT.DMT]: PlaceholderScreen,
  [screens.DMT.DMT_SUBMIT_KYC]: PlaceholderScreen,
  [screens.DMT.DMT_REMITTERS]: PlaceholderScreen,
  [screens.DMT.DMT_REMITTER_ADD]: PlaceholderScreen,
  [screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION]: PlaceholderScreen,
  [screens.DMT.DMT_BENEFICIARY_REGISTRATION]: PlaceholderScreen,
  [screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION]: PlaceholderScreen,
  [screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION]: PlaceholderScreen,
  [screens.DMT.DMT_FUND_TRANSFER]: PlaceholderScreen,
  [screens.DMT.DMT_FUND_TRANSFER_STATUS]: PlaceholderScreen,
  [screens.DMT.DMT_REMITTER_KYC]: PlaceholderScreen,
  [screens.DMT2.DMT2]: PlaceholderScreen,
  [screens.DMT2.DMT2_SUBMIT_KYC]: PlaceholderScreen,
  [screens.DMT2.DMT2_REMITTERS]: PlaceholderScreen,
  [screens.DMT2.DMT2_REMITTER_ADD]: PlaceholderScreen,
  [screens.DMT2.DMT2_REMITTER_ADD_OTP_VERIFICATION]: PlaceholderScreen,
  [screens.DMT2.DMT2_BENEFICIARY_REGISTRATION]: PlaceholderScreen,
  [screens.DMT2.DMT2_BENEFICIARY_OTP_VERIFICATION]: PlaceholderScreen,
  [screens.DMT2.DMT2_BENEFICIARY_DELETE_OTP_VERIFICATION]: PlaceholderScreen,
  [screens.DMT2.DMT2_FUND_TRANSFER]: PlaceholderScreen,
  [screens.DMT2.DMT2_FUND_TRANSFER_STATUS]: PlaceholderScreen,
  [screens.DMT2.DMT2_REMITTER_KYC]: PlaceholderScreen,
  [screens.MONEYTRANSFER.MONEYTRANSFER_REMITTERS]: lazyScreen(
    () => import('@/screens/MoneyTransfer/MoneyTransferRemitters'),
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_ADD]: lazyScreen(
    () => import('@/screens/MoneyTransfer/MoneyTransferRemitterRegistration'),
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_BENEFICIARY_REGISTRATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/MoneyTransferBeneficiaryRegistration'),
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER]: lazyScreen(
    () => import('@/screens/MoneyTransfer/MoneyTransferFundTransfer'),
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER_STATUS]: lazyScreen(
    () => import('@/screens/MoneyTransfer/MoneyTransferFundTransferStatus'),
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_KYC]: lazyScreen(
    () => import('@/screens/MoneyTransfer/MoneyTransferRemitterKyc'),
  ),
};
