import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Transaction reports. */
export const reportsRoutes: AppRouteTable = {
  [screens.AEPS3PayoutReport]: lazyScreen(() => import('@/screens/Reports/AEPS3PayoutReport')),
  [screens.REPORT.REPORT_HOME]: lazyScreen(() => import('@/screens/Reports/ReportHome')),
  [screens.REPORT.WALLET_REPORT]: lazyScreen(() => import('@/screens/Reports/WalletReport')),
  [screens.REPORT.FUND_REQUEST_REPORT]: lazyScreen(
    () => import('@/screens/Reports/FundRequestReport'),
  ),
  [screens.REPORT.Add_Fund_Report]: lazyScreen(() => import('@/screens/Reports/AddFundReport')),
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: lazyScreen(
    () => import('@/screens/Reports/AEPSCashWithdrawlReport'),
  ),
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: lazyScreen(
    () => import('@/screens/Reports/AADHARpayReport'),
  ),
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: lazyScreen(
    () => import('@/screens/Reports/AEPSMiniStatementReport'),
  ),
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: lazyScreen(
    () => import('@/screens/Reports/AEPSBalanceEnquiryReport'),
  ),
  [screens.REPORT.Aeps3TransferReport]: lazyScreen(
    () => import('@/screens/Reports/Aeps3TransferReport'),
  ),
  [screens.REPORT.Aeps3WalletReport]: lazyScreen(
    () => import('@/screens/Reports/Aeps3WalletReport'),
  ),
  [screens.REPORT.CASH_DEPOSIT_REPORT]: lazyScreen(
    () => import('@/screens/Reports/CashDepositReport'),
  ),
  [screens.REPORT.AEPS_YES_BANK_REPORT]: lazyScreen(
    () => import('@/screens/Reports/AEPSYesBankReport'),
  ),
  [screens.REPORT.AEPS_CREDO_REPORT]: lazyScreen(() => import('@/screens/Reports/AEPSCredoReport')),
  [screens.REPORT.RECHARGE_REPORT]: lazyScreen(() => import('@/screens/Reports/RechargeReport')),
  [screens.REPORT.BBPS_REPORT]: lazyScreen(() => import('@/screens/Reports/BBPSreport')),
  [screens.REPORT.PAYOUT_REPORT]: lazyScreen(() => import('@/screens/Reports/PayoutReport')),
  [screens.REPORT.DMT_REPORT]: lazyScreen(() => import('@/screens/Reports/DMTreport')),
  [screens.REPORT.DMT2_REPORT]: lazyScreen(() => import('@/screens/Reports/DMT2report')),
  [screens.REPORT.MONEY_TRANSFER_REPORT]: lazyScreen(
    () => import('@/screens/Reports/MoneyTransferReport'),
  ),
  [screens.REPORT.UTI_REPORT]: lazyScreen(() => import('@/screens/Reports/UTIreport')),
  [screens.REPORT.UPI_REPORT]: lazyScreen(() => import('@/screens/Reports/UPIReport')),
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: lazyScreen(
    () => import('@/screens/Reports/XpressPayoutReport'),
  ),
  [screens.REPORT.NSDL_REPORT]: lazyScreen(() => import('@/screens/Reports/NSDLReport')),
  [screens.REPORT.Balance_Transfer_Report]: lazyScreen(
    () => import('@/screens/Reports/BalanceTransferReport'),
  ),
  [screens.REPORT.MATM_REPORT]: lazyScreen(() => import('@/screens/Reports/MATMreport')),
  [screens.REPORT.UPI_CASHPOINT_REPORT]: lazyScreen(
    () => import('@/screens/Reports/UPICashpointReport'),
  ),
  [screens.REPORT.FLIGHT_REPORT]: lazyScreen(() => import('@/screens/Reports/FlightReport')),
  [screens.REPORT.BUS_REPORT]: lazyScreen(() => import('@/screens/Reports/BusReport')),
  [screens.REPORT.HOTEL_REPORT]: lazyScreen(() => import('@/screens/Reports/HotelReport')),
  [screens.REPORT.OPEN_BANK_ACCOUNT_REPORT]: lazyScreen(
    () => import('@/screens/Reports/OpenBankAccountReport'),
  ),
};
