import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const moneyTransferScreen = screenGroup(() => import('./groups/moneyTransfer'));

/** Money transfer. */
export const moneyTransferRoutes: AppRouteTable = {
  [screens.DMT.DMT]: moneyTransferScreen('DMT'),
  [screens.DMT.DMT_SUBMIT_KYC]: moneyTransferScreen('DMTSubmitKYC'),
  [screens.DMT.DMT_REMITTERS]: moneyTransferScreen('DmtRemitters'),
  [screens.DMT.DMT_REMITTER_ADD]: moneyTransferScreen('DmtRemitterRegistration'),
  [screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION]: moneyTransferScreen(
    'DmtRemitterRegistrationOTPVerify',
  ),
  [screens.DMT.DMT_BENEFICIARY_REGISTRATION]: moneyTransferScreen('DMTBeneficiaryRegistration'),
  [screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION]: moneyTransferScreen(
    'DMTBeneficiaryRegistrationOTPVerify',
  ),
  [screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION]: moneyTransferScreen(
    'DMTBeneficiaryDeleteOTPVerify',
  ),
  [screens.DMT.DMT_FUND_TRANSFER]: moneyTransferScreen('DMTFundTransfer'),
  [screens.DMT.DMT_FUND_TRANSFER_STATUS]: moneyTransferScreen('DMTFundTransferStatus'),
  [screens.DMT.DMT_REMITTER_KYC]: moneyTransferScreen('DmtRemitterKyc'),
  [screens.DMT2.DMT2]: moneyTransferScreen('DMT2'),
  [screens.DMT2.DMT2_SUBMIT_KYC]: moneyTransferScreen('DMT2SubmitKYC'),
  [screens.DMT2.DMT2_REMITTERS]: moneyTransferScreen('Dmt2Remitters'),
  [screens.DMT2.DMT2_REMITTER_ADD]: moneyTransferScreen('Dmt2RemitterRegistration'),
  [screens.DMT2.DMT2_REMITTER_ADD_OTP_VERIFICATION]: moneyTransferScreen(
    'Dmt2RemitterRegistrationOTPVerify',
  ),
  [screens.DMT2.DMT2_BENEFICIARY_REGISTRATION]: moneyTransferScreen('DMT2BeneficiaryRegistration'),
  [screens.DMT2.DMT2_BENEFICIARY_OTP_VERIFICATION]: moneyTransferScreen(
    'DMT2BeneficiaryRegistrationOTPVerify',
  ),
  [screens.DMT2.DMT2_BENEFICIARY_DELETE_OTP_VERIFICATION]: moneyTransferScreen(
    'DMT2BeneficiaryDeleteOTPVerify',
  ),
  [screens.DMT2.DMT2_FUND_TRANSFER]: moneyTransferScreen('DMT2FundTransfer'),
  [screens.DMT2.DMT2_FUND_TRANSFER_STATUS]: moneyTransferScreen('DMT2FundTransferStatus'),
  [screens.DMT2.DMT2_REMITTER_KYC]: moneyTransferScreen('Dmt2RemitterKyc'),
  [screens.MONEYTRANSFER.MONEYTRANSFER_REMITTERS]: moneyTransferScreen('MoneyTransferRemitters'),
  [screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_ADD]: moneyTransferScreen(
    'MoneyTransferRemitterRegistration',
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_BENEFICIARY_REGISTRATION]: moneyTransferScreen(
    'MoneyTransferBeneficiaryRegistration',
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER]: moneyTransferScreen(
    'MoneyTransferFundTransfer',
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER_STATUS]: moneyTransferScreen(
    'MoneyTransferFundTransferStatus',
  ),
  [screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_KYC]: moneyTransferScreen(
    'MoneyTransferRemitterKyc',
  ),
};
