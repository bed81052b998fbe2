import { screens } from '@/constants/screenNames';
import type { ReportListRoute } from '@/navigation/types';

import type { ReportConfig } from '../types';
import {
  aadharPayReport,
  aepsBalanceEnquiryReport,
  aepsCashWithdrawlReport,
  aepsMiniStatementReport,
  aepsYesBankReport,
  matmReport,
} from './aepsReports';
import {
  bbpsReport,
  dmtReport,
  payoutReport,
  rechargeReport,
  utiReport,
  xpressPayoutReport,
} from './paymentReports';
import {
  addFundReport,
  aeps3PayoutReport,
  aeps3TransferReport,
  aeps3WalletReport,
  aepsCredoReport,
  cashDepositReport,
  dmt2Report,
  moneyTransferReport,
  openBankAccountReport,
  upiCashpointReport,
} from './serviceReports';
import { busReport, flightReport, hotelReport } from './travelReports';
import { upiDmtReport, upiReport } from './upiReports';
import { balanceTransferReport, fundRequestReport, walletReport } from './walletReports';

/** The configuration each report list route shows. */
export const reportConfigs: Record<ReportListRoute, ReportConfig> = {
  [screens.AEPS3PayoutReport]: aeps3PayoutReport,
  [screens.REPORT.WALLET_REPORT]: walletReport,
  [screens.REPORT.FUND_REQUEST_REPORT]: fundRequestReport,
  [screens.REPORT.Add_Fund_Report]: addFundReport,
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: aepsCashWithdrawlReport,
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: aadharPayReport,
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: aepsMiniStatementReport,
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: aepsBalanceEnquiryReport,
  [screens.REPORT.Aeps3TransferReport]: aeps3TransferReport,
  [screens.REPORT.Aeps3WalletReport]: aeps3WalletReport,
  [screens.REPORT.CASH_DEPOSIT_REPORT]: cashDepositReport,
  [screens.REPORT.AEPS_YES_BANK_REPORT]: aepsYesBankReport,
  [screens.REPORT.AEPS_CREDO_REPORT]: aepsCredoReport,
  [screens.REPORT.RECHARGE_REPORT]: rechargeReport,
  [screens.REPORT.BBPS_REPORT]: bbpsReport,
  [screens.REPORT.PAYOUT_REPORT]: payoutReport,
  [screens.REPORT.DMT_REPORT]: dmtReport,
  [screens.REPORT.DMT2_REPORT]: dmt2Report,
  [screens.REPORT.MONEY_TRANSFER_REPORT]: moneyTransferReport,
  [screens.REPORT.UTI_REPORT]: utiReport,
  [screens.REPORT.UPI_REPORT]: upiReport,
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: xpressPayoutReport,
  [screens.REPORT.Balance_Transfer_Report]: balanceTransferReport,
  [screens.REPORT.MATM_REPORT]: matmReport,
  [screens.REPORT.UPI_CASHPOINT_REPORT]: upiCashpointReport,
  [screens.REPORT.FLIGHT_REPORT]: flightReport,
  [screens.REPORT.BUS_REPORT]: busReport,
  [screens.REPORT.HOTEL_REPORT]: hotelReport,
  [screens.REPORT.OPEN_BANK_ACCOUNT_REPORT]: openBankAccountReport,
  [screens.REPORT.UPI_DMT_REPORT]: upiDmtReport,
};
