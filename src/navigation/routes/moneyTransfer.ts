import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Money transfer. */
export const moneyTransferRoutes: AppRouteTable = {
  [screens.DMT.DMT]: lazyScreen(() => import('@/screens/MoneyTransfer/DMT')),
  [screens.DMT.DMT_SUBMIT_KYC]: lazyScreen(() => import('@/screens/MoneyTransfer/DMTSubmitKYC')),
  [screens.DMT.DMT_REMITTERS]: lazyScreen(() => import('@/screens/MoneyTransfer/DmtRemitters')),
  [screens.DMT.DMT_REMITTER_ADD]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DmtRemitterRegistration'),
  ),
  [screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DmtRemitterRegistrationOTPVerify'),
  ),
  [screens.DMT.DMT_BENEFICIARY_REGISTRATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMTBeneficiaryRegistration'),
  ),
  [screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMTBeneficiaryRegistrationOTPVerify'),
  ),
  [screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMTBeneficiaryDeleteOTPVerify'),
  ),
  [screens.DMT.DMT_FUND_TRANSFER]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMTFundTransfer'),
  ),
  [screens.DMT.DMT_FUND_TRANSFER_STATUS]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMTFundTransferStatus'),
  ),
  [screens.DMT.DMT_REMITTER_KYC]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DmtRemitterKyc'),
  ),
  [screens.DMT2.DMT2]: lazyScreen(() => import('@/screens/MoneyTransfer/DMT2')),
  [screens.DMT2.DMT2_SUBMIT_KYC]: lazyScreen(() => import('@/screens/MoneyTransfer/DMT2SubmitKYC')),
  [screens.DMT2.DMT2_REMITTERS]: lazyScreen(() => import('@/screens/MoneyTransfer/Dmt2Remitters')),
  [screens.DMT2.DMT2_REMITTER_ADD]: lazyScreen(
    () => import('@/screens/MoneyTransfer/Dmt2RemitterRegistration'),
  ),
  [screens.DMT2.DMT2_REMITTER_ADD_OTP_VERIFICATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/Dmt2RemitterRegistrationOTPVerify'),
  ),
  [screens.DMT2.DMT2_BENEFICIARY_REGISTRATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMT2BeneficiaryRegistration'),
  ),
  [screens.DMT2.DMT2_BENEFICIARY_OTP_VERIFICATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMT2BeneficiaryRegistrationOTPVerify'),
  ),
  [screens.DMT2.DMT2_BENEFICIARY_DELETE_OTP_VERIFICATION]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMT2BeneficiaryDeleteOTPVerify'),
  ),
  [screens.DMT2.DMT2_FUND_TRANSFER]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMT2FundTransfer'),
  ),
  [screens.DMT2.DMT2_FUND_TRANSFER_STATUS]: lazyScreen(
    () => import('@/screens/MoneyTransfer/DMT2FundTransferStatus'),
  ),
  [screens.DMT2.DMT2_REMITTER_KYC]: lazyScreen(
    () => import('@/screens/MoneyTransfer/Dmt2RemitterKyc'),
  ),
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
