import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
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

import type { AppRouteTable } from './types';

/** Transaction reports. */
export const reportsRoutes: AppRouteTable = {
  [screens.AEPS3PayoutReport]: PlaceholderScreen,
  [screens.REPORT.REPORT_HOME]: ReportHome,
  [screens.REPORT.WALLET_REPORT]: WalletReport,
  [screens.REPORT.FUND_REQUEST_REPORT]: FundRequestReport,
  [screens.REPORT.Add_Fund_Report]: PlaceholderScreen,
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: AEPSCashWithdrawlReport,
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: AADHARpayReport,
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: AEPSMiniStatementReport,
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: AEPSBalanceEnquiryReport,
  [screens.REPORT.Aeps3TransferReport]: PlaceholderScreen,
  [screens.REPORT.Aeps3WalletReport]: PlaceholderScreen,
  [screens.REPORT.CASH_DEPOSIT_REPORT]: PlaceholderScreen,
  [screens.REPORT.AEPS_YES_BANK_REPORT]: AEPSYesBankReport,
  [screens.REPORT.AEPS_CREDO_REPORT]: PlaceholderScreen,
  [screens.REPORT.RECHARGE_REPORT]: RechargeReport,
  [screens.REPORT.BBPS_REPORT]: BBPSreport,
  [screens.REPORT.PAYOUT_REPORT]: PayoutReport,
  [screens.REPORT.DMT_REPORT]: DMTreport,
  [screens.REPORT.DMT2_REPORT]: PlaceholderScreen,
  [screens.REPORT.MONEY_TRANSFER_REPORT]: PlaceholderScreen,
  [screens.REPORT.UTI_REPORT]: UTIreport,
  [screens.REPORT.UPI_REPORT]: PlaceholderScreen,
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: XpressPayoutReport,
  [screens.REPORT.NSDL_REPORT]: PlaceholderScreen,
  [screens.REPORT.Balance_Transfer_Report]: BalanceTransferReport,
  [screens.REPORT.MATM_REPORT]: MATMreport,
  [screens.REPORT.UPI_CASHPOINT_REPORT]: PlaceholderScreen,
  [screens.REPORT.FLIGHT_REPORT]: PlaceholderScreen,
  [screens.REPORT.BUS_REPORT]: PlaceholderScreen,
  [screens.REPORT.HOTEL_REPORT]: PlaceholderScreen,
  [screens.REPORT.OPEN_BANK_ACCOUNT_REPORT]: PlaceholderScreen,
};
