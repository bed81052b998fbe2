import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import type { AppRouteTable } from './types';

/** Transaction reports. */
export const reportsRoutes: AppRouteTable = {
  [screens.AEPS3PayoutReport]: PlaceholderScreen,
  [screens.REPORT.REPORT_HOME]: PlaceholderScreen,
  [screens.REPORT.WALLET_REPORT]: PlaceholderScreen,
  [screens.REPORT.FUND_REQUEST_REPORT]: PlaceholderScreen,
  [screens.REPORT.Add_Fund_Report]: PlaceholderScreen,
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: PlaceholderScreen,
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: PlaceholderScreen,
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: PlaceholderScreen,
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: PlaceholderScreen,
  [screens.REPORT.Aeps3TransferReport]: PlaceholderScreen,
  [screens.REPORT.Aeps3WalletReport]: PlaceholderScreen,
  [screens.REPORT.CASH_DEPOSIT_REPORT]: PlaceholderScreen,
  [screens.REPORT.AEPS_YES_BANK_REPORT]: PlaceholderScreen,
  [screens.REPORT.AEPS_CREDO_REPORT]: PlaceholderScreen,
  [screens.REPORT.RECHARGE_REPORT]: PlaceholderScreen,
  [screens.REPORT.BBPS_REPORT]: PlaceholderScreen,
  [screens.REPORT.PAYOUT_REPORT]: PlaceholderScreen,
  [screens.REPORT.DMT_REPORT]: PlaceholderScreen,
  [screens.REPORT.DMT2_REPORT]: PlaceholderScreen,
  [screens.REPORT.MONEY_TRANSFER_REPORT]: PlaceholderScreen,
  [screens.REPORT.UTI_REPORT]: PlaceholderScreen,
  [screens.REPORT.UPI_REPORT]: PlaceholderScreen,
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: PlaceholderScreen,
  [screens.REPORT.NSDL_REPORT]: PlaceholderScreen,
  [screens.REPORT.Balance_Transfer_Report]: PlaceholderScreen,
  [screens.REPORT.MATM_REPORT]: PlaceholderScreen,
  [screens.REPORT.UPI_CASHPOINT_REPORT]: PlaceholderScreen,
  [screens.REPORT.FLIGHT_REPORT]: PlaceholderScreen,
  [screens.REPORT.BUS_REPORT]: PlaceholderScreen,
  [screens.REPORT.HOTEL_REPORT]: PlaceholderScreen,
  [screens.REPORT.OPEN_BANK_ACCOUNT_REPORT]: PlaceholderScreen,
};
