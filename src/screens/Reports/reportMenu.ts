/*
 * Lists the report screens the app offers and narrows that list in two stages. `buildReportMenu`
 * drops what a feature flag turns off, and its result is kept in `reportMenu` for as long as the
 * module is loaded. `visibleEntries` then takes such a table with a member's services and type,
 * and can be called again whenever those change. Both stages filter into a new array, so the
 * shared table and its order stay untouched.
 */
import type { ReportIconName } from '@/components/reportIcons';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { screens, type RouteName } from '@/constants/screenNames';

export interface ReportMenuEntry {
  title: string;
  /**
   * The filters recognise the NSDL and balance transfer entries by this route, not by title, so
   * pointing such an entry at another route also changes who sees it.
   */
  screen: RouteName;
  /**
   * Does not identify an entry: "Wallet" stands for both the wallet report and the balance
   * transfer report.
   */
  icon: ReportIconName;
  /** Shown only when the member's services hold this id. */
  service?: string;
}

/**
 * Covers the routes under `screens.REPORT`; the AEPS-3 payout route sits directly on `screens` and
 * is read from there.
 */
const R = screens.REPORT;

/** Every report the menu can offer, in menu order. */
export function buildReportMenu(newVerification = isNewVerificationEnabled()): ReportMenuEntry[] {
  // Reordering these lines reorders the menu, since nothing sorts them later.
  const table: ReportMenuEntry[] = [
    { title: 'Wallet Report', screen: R.WALLET_REPORT, icon: 'Wallet' },
    { title: 'Recharge Report', screen: R.RECHARGE_REPORT, icon: 'Recharge' },
    { title: 'Fund Requests Report', screen: R.FUND_REQUEST_REPORT, icon: 'FundRequest' },
    { title: 'Add Fund Report', screen: R.Add_Fund_Report, icon: 'FundRequest' },
    { title: 'BBPS Report', screen: R.BBPS_REPORT, icon: 'Bbps' },
    { title: 'Open Bank Account Report', screen: R.OPEN_BANK_ACCOUNT_REPORT, icon: 'BANK' },
    { title: 'Payout Report', screen: R.PAYOUT_REPORT, icon: 'Payout' },
    { title: 'XpressPayout Report', screen: R.XPRESS_PAYOUT_REPORT, icon: 'XpressPayout' },
    { title: 'Money Transfer Report', screen: R.MONEY_TRANSFER_REPORT, icon: 'DMT_report' },
    { title: 'DMT2 Report', screen: R.DMT2_REPORT, icon: 'DMT_report' },
    {
      title: 'UPI Cashpoint Report',
      screen: R.UPI_CASHPOINT_REPORT,
      icon: 'UPI',
      service: '209',
    },
    { title: 'UPI Report', screen: R.UPI_REPORT, icon: 'UPI', service: '18' },
    {
      title: 'UPI Cashpoint Report',
      screen: R.UPI_CASHPOINT_REPORT,
      icon: 'UPI',
      service: '209',
    },
    { title: 'UTI Report', screen: R.UTI_REPORT, icon: 'UTI' },
    { title: 'AADHAR Pay Report', screen: R.AEPS_AADHAR_PAY_REPORT, icon: 'AADHAR' },
    { title: 'AEPS-3 Wallet Report', screen: R.Aeps3WalletReport, icon: 'AEPS' },
    { title: 'AEPS-3 Transaction Report', screen: R.Aeps3TransferReport, icon: 'AEPS' },
    { title: 'AEPS-3 Payout Report', screen: screens.AEPS3PayoutReport, icon: 'AEPS' },
    {
      title: 'AEPS Cash Withdrawl Report',
      screen: R.AEPS_CASH_WITHDRAWL_REPORT,
      icon: 'AEPS',
    },
    {
      title: 'AEPS Mini Statement Report',
      screen: R.AEPS_MINI_STATEMENT_REPORT,
      icon: 'AEPS',
    },
    {
      title: 'AEPS Balance Enquiry Report',
      screen: R.AEPS_Balance_Enquiry_Report,
      icon: 'AEPS',
    },
    { title: 'AEPS Cash Deposit Report', screen: R.CASH_DEPOSIT_REPORT, icon: 'AEPS' },
    { title: 'NSDL Report', screen: R.NSDL_REPORT, icon: 'NSDL' },
    { title: 'FLIGHT Report', screen: R.FLIGHT_REPORT, icon: 'FLIGHT' },
    { title: 'BUS Report', screen: R.BUS_REPORT, icon: 'BUS' },
    { title: 'HOTEL Report', screen: R.HOTEL_REPORT, icon: 'HOTEL' },
    { title: 'Balance Transfer Report', screen: R.Balance_Transfer_Report, icon: 'Wallet' },
  ];
  // With the flag off only the NSDL entry goes. The flag is the parameter's default, so passing
  // true or false builds either menu without reading it.
  return newVerification ? table : table.filter((entry) => entry.screen !== R.NSDL_REPORT);
}

/** Built once, when the app starts. */
export const reportMenu = buildReportMenu();

/** The entries a member sees: those whose service the member has, and no balance transfer for a retailer. */
export function visibleEntries(
  table: readonly ReportMenuEntry[],
  services: readonly string[],
  memberType: unknown,
): ReportMenuEntry[] {
  // With services ["18"] and type "Retailer", the UPI report stays, entries asking for "209" go,
  // and so does the balance transfer report.
  return table.filter((entry) => {
    // An entry without a service passes for everyone. Ids are compared as whole texts, so "18" is
    // not met by "180".
    if (entry.service && !services.includes(entry.service)) return false;
    // Only the exact text "Retailer" hides the entry; a missing type or another spelling keeps it.
    return !(entry.screen === R.Balance_Transfer_Report && memberType === 'Retailer');
  });
}
