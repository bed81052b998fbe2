import { screens } from '@/constants/screenNames';
import { AADHARpayReport } from '@/screens/Reports/AADHARpayReport';
import { AEPSBalanceEnquiryReport } from '@/screens/Reports/AEPSBalanceEnquiryReport';
import { AEPSCashWithdrawlReport } from '@/screens/Reports/AEPSCashWithdrawlReport';
import { AEPSMiniStatementReport } from '@/screens/Reports/AEPSMiniStatementReport';
import { AEPSYesBankReport } from '@/screens/Reports/AEPSYesBankReport';
import { BBPSreport } from '@/screens/Reports/BBPSreport';
import { BalanceTransferReport } from '@/screens/Reports/BalanceTransferReport';
import { DMTreport } from '@/screens/Reports/DMTreport';
import { FundRequestReport } from '@/screens/Reports/FundRequestReport';
import { MATMreport } from '@/screens/Reports/MATMreport';
import { PayoutReport } from '@/screens/Reports/PayoutReport';
import { RechargeReport } from '@/screens/Reports/RechargeReport';
import { ReportHome } from '@/screens/Reports/ReportHome';
import { UTIreport } from '@/screens/Reports/UTIreport';
import { WalletReport } from '@/screens/Reports/WalletReport';
import { XpressPayoutReport } from '@/screens/Reports/XpressPayoutReport';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Transaction reports. */
export const reportsRoutes: AppRouteTable = {
  [screens.AEPS3PayoutReport]: lazyScreen(() => import('@/screens/Reports/AEPS3PayoutReport')),
  [screens.REPORT.REPORT_HOME]: ReportHome,
  [screens.REPORT.WALLET_REPORT]: WalletReport,
  [screens.REPORT.FUND_REQUEST_REPORT]: FundRequestReport,
  [screens.REPORT.Add_Fund_Report]: lazyScreen(() => import('@/screens/Reports/AddFundReport')),
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: AEPSCashWithdrawlReport,
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: AADHARpayReport,
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: AEPSMiniStatementReport,
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: AEPSBalanceEnquiryReport,
  [screens.REPORT.Aeps3TransferReport]: lazyScreen(
    () => import('@/screens/Reports/Aeps3TransferReport'),
  ),
  [screens.REPORT.Aeps3WalletReport]: lazyScreen(
    () => import('@/screens/Reports/Aeps3WalletReport'),
  ),
  [screens.REPORT.CASH_DEPOSIT_REPORT]: lazyScreen(
    () => import('@/screens/Reports/CashDepositReport'),
  ),
  [screens.REPORT.AEPS_YES_BANK_REPORT]: AEPSYesBankReport,
  [screens.REPORT.AEPS_CREDO_REPORT]: lazyScreen(() => import('@/screens/Reports/AEPSCredoReport')),
  [screens.REPORT.RECHARGE_REPORT]: RechargeReport,
  [screens.REPORT.BBPS_REPORT]: BBPSreport,
  [screens.REPORT.PAYOUT_REPORT]: PayoutReport,
  [screens.REPORT.DMT_REPORT]: DMTreport,
  [screens.REPORT.DMT2_REPORT]: lazyScreen(() => import('@/screens/Reports/DMT2report')),
  [screens.REPORT.MONEY_TRANSFER_REPORT]: lazyScreen(
    () => import('@/screens/Reports/MoneyTransferReport'),
  ),
  [screens.REPORT.UTI_REPORT]: UTIreport,
  [screens.REPORT.UPI_REPORT]: lazyScreen(() => import('@/screens/Reports/UPIReport')),
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: XpressPayoutReport,
  [screens.REPORT.NSDL_REPORT]: lazyScreen(() => import('@/screens/Reports/NSDLReport')),
  [screens.REPORT.Balance_Transfer_Report]: BalanceTransferReport,
  [screens.REPORT.MATM_REPORT]: MATMreport,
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
