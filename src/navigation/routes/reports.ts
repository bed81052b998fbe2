import { screens } from '@/constants/screenNames';

import { screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const reportsScreen = screenGroup(() => import('./groups/reports'));

/** Transaction reports. */
export const reportsRoutes: AppRouteTable = {
  [screens.AEPS3PayoutReport]: reportsScreen('AEPS3PayoutReport'),
  [screens.REPORT.REPORT_HOME]: reportsScreen('ReportHome'),
  [screens.REPORT.WALLET_REPORT]: reportsScreen('WalletReport'),
  [screens.REPORT.FUND_REQUEST_REPORT]: reportsScreen('FundRequestReport'),
  [screens.REPORT.Add_Fund_Report]: reportsScreen('AddFundReport'),
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: reportsScreen('AEPSCashWithdrawlReport'),
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: reportsScreen('AADHARpayReport'),
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: reportsScreen('AEPSMiniStatementReport'),
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: reportsScreen('AEPSBalanceEnquiryReport'),
  [screens.REPORT.Aeps3TransferReport]: reportsScreen('Aeps3TransferReport'),
  [screens.REPORT.Aeps3WalletReport]: reportsScreen('Aeps3WalletReport'),
  [screens.REPORT.CASH_DEPOSIT_REPORT]: reportsScreen('CashDepositReport'),
  [screens.REPORT.AEPS_YES_BANK_REPORT]: reportsScreen('AEPSYesBankReport'),
  [screens.REPORT.AEPS_CREDO_REPORT]: reportsScreen('AEPSCredoReport'),
  [screens.REPORT.RECHARGE_REPORT]: reportsScreen('RechargeReport'),
  [screens.REPORT.BBPS_REPORT]: reportsScreen('BBPSreport'),
  [screens.REPORT.PAYOUT_REPORT]: reportsScreen('PayoutReport'),
  [screens.REPORT.DMT_REPORT]: reportsScreen('DMTreport'),
  [screens.REPORT.DMT2_REPORT]: reportsScreen('DMT2report'),
  [screens.REPORT.MONEY_TRANSFER_REPORT]: reportsScreen('MoneyTransferReport'),
  [screens.REPORT.UTI_REPORT]: reportsScreen('UTIreport'),
  [screens.REPORT.UPI_REPORT]: reportsScreen('UPIReport'),
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: reportsScreen('XpressPayoutReport'),
  [screens.REPORT.NSDL_REPORT]: reportsScreen('NSDLReport'),
  [screens.REPORT.Balance_Transfer_Report]: reportsScreen('BalanceTransferReport'),
  [screens.REPORT.MATM_REPORT]: reportsScreen('MATMreport'),
  [screens.REPORT.UPI_CASHPOINT_REPORT]: reportsScreen('UPICashpointReport'),
  [screens.REPORT.FLIGHT_REPORT]: reportsScreen('FlightReport'),
  [screens.REPORT.BUS_REPORT]: reportsScreen('BusReport'),
  [screens.REPORT.HOTEL_REPORT]: reportsScreen('HotelReport'),
  [screens.REPORT.OPEN_BANK_ACCOUNT_REPORT]: reportsScreen('OpenBankAccountReport'),
};
