import { screens } from '@/constants/screenNames';

import type { AppScreenProps, ReportListRoute } from '../types';
import { lazyScreen, screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const loadReports = () => import('./groups/reports');
const reportsScreen = screenGroup(loadReports);

/** Every report list opens the same screen, which shows the configuration of its route's name. */
const reportList = <R extends ReportListRoute>() =>
  lazyScreen<AppScreenProps<R>>(() =>
    loadReports().then((group) => ({ default: group.ReportScreen })),
  );

/** Transaction reports. */
export const reportsRoutes: AppRouteTable = {
  [screens.AEPS3PayoutReport]: reportList(),
  [screens.REPORT.REPORT_HOME]: reportsScreen('ReportHome'),
  [screens.REPORT.WALLET_REPORT]: reportList(),
  [screens.REPORT.FUND_REQUEST_REPORT]: reportList(),
  [screens.REPORT.Add_Fund_Report]: reportList(),
  [screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT]: reportList(),
  [screens.REPORT.AEPS_AADHAR_PAY_REPORT]: reportList(),
  [screens.REPORT.AEPS_MINI_STATEMENT_REPORT]: reportList(),
  [screens.REPORT.AEPS_Balance_Enquiry_Report]: reportList(),
  [screens.REPORT.Aeps3TransferReport]: reportList(),
  [screens.REPORT.Aeps3WalletReport]: reportList(),
  [screens.REPORT.CASH_DEPOSIT_REPORT]: reportList(),
  [screens.REPORT.AEPS_YES_BANK_REPORT]: reportList(),
  [screens.REPORT.AEPS_CREDO_REPORT]: reportList(),
  [screens.REPORT.RECHARGE_REPORT]: reportList(),
  [screens.REPORT.BBPS_REPORT]: reportList(),
  [screens.REPORT.PAYOUT_REPORT]: reportList(),
  [screens.REPORT.DMT_REPORT]: reportList(),
  [screens.REPORT.DMT2_REPORT]: reportList(),
  [screens.REPORT.MONEY_TRANSFER_REPORT]: reportList(),
  [screens.REPORT.UTI_REPORT]: reportList(),
  [screens.REPORT.UPI_REPORT]: reportList(),
  [screens.REPORT.XPRESS_PAYOUT_REPORT]: reportList(),
  [screens.REPORT.NSDL_REPORT]: reportsScreen('NSDLReport'),
  [screens.REPORT.Balance_Transfer_Report]: reportList(),
  [screens.REPORT.MATM_REPORT]: reportList(),
  [screens.REPORT.UPI_CASHPOINT_REPORT]: reportList(),
  [screens.REPORT.FLIGHT_REPORT]: reportList(),
  [screens.REPORT.BUS_REPORT]: reportList(),
  [screens.REPORT.HOTEL_REPORT]: reportList(),
  [screens.REPORT.OPEN_BANK_ACCOUNT_REPORT]: reportList(),
};
