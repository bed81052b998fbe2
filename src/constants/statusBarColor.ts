import { isRouteName, screens, type RouteName } from '@/constants/screenNames';
import type { Theme } from '@/theme';

/** How the status bar and the screen header of a route are painted. */
export interface StatusBarStyle {
  /** The bar and header background. */
  color: string;
  /** White ("light-content") or dark ("dark-content") icons and text on the bar. */
  contentStyle: 'light-content' | 'dark-content';
}

export type StatusBarColorMap = Partial<Record<RouteName, StatusBarStyle>>;

/** The frame's colour for a route that has no entry. */
export const DEFAULT_STATUS_BAR: StatusBarStyle = {
  color: '#e3e3e3',
  contentStyle: 'dark-content',
};

const groupRoutes = (group: Record<string, RouteName>): RouteName[] => Object.values(group);

const primaryRoutes: RouteName[] = [
  screens.HOME,
  screens.PREPAID_RECHARGE,
  screens.CHECK_OUT,
  screens.RECHARGE_SUCCESS,
  screens.PAYOUT,
  screens.PAYOUT_STATUS,
  screens.PAYOUT_SUBMIT,
  screens.ADD_BANK_ACCOUNT,
  screens.DIGIO_KYC,
  screens.SERVICE_INACTIVE,
  screens.WORK_IN_PROGRESS,
  screens.ADD_FUNDS,
  screens.ADD_FUND_REQUEST,
  screens.CHANGE_MPIN,
  screens.CHANGE_PASSWORD,
  screens.AEPS_3,
  screens.AEPS3_Onboarding,
  screens.PersonalInfoFormAEPS3,
  screens.BusinessInfoFormAEPS3,
  screens.UploadDocumentFormAEPS3,
  screens.ProgressIndicatorAEPS3,
  screens.UPI_CASHPOINT,
  screens.OPEN_BANK_ACCOUNT,
  screens.FLIGHT_SEARCH,
  screens.AEPS3WalletPayout,
  screens.AEPS3PayoutSubmit,
  screens.AEPS3PayoutStatus,
  screens.AEPS3PayoutReport,
  ...groupRoutes(screens.MONEYTRANSFER),
  ...groupRoutes(screens.AEPS.ICICI),
  ...groupRoutes(screens.AEPS.YES),
  ...groupRoutes(screens.AEPS.CREDO),
  ...groupRoutes(screens.XPRESS_PAYOUT),
  ...groupRoutes(screens.UPI_DMT),
  ...groupRoutes(screens.UTI),
  ...groupRoutes(screens.NSDL),
  ...groupRoutes(screens.MATM),
  ...groupRoutes(screens.UPI),
  ...groupRoutes(screens.FLIGHT),
  ...groupRoutes(screens.BUS),
  ...groupRoutes(screens.HOTEL),
  // The remitter KYC screens of the two transfer back ends have no entry at all.
  ...groupRoutes(screens.DMT).filter((route) => route !== screens.DMT.DMT_REMITTER_KYC),
  ...groupRoutes(screens.DMT2).filter((route) => route !== screens.DMT2.DMT2_REMITTER_KYC),
  screens.REPORT.BUS_REPORT,
  screens.REPORT.HOTEL_REPORT,
  screens.REPORT.AEPS_CREDO_REPORT,
  screens.REPORT.OPEN_BANK_ACCOUNT_REPORT,
  screens.REPORT.CASH_DEPOSIT_REPORT,
  screens.REPORT.Aeps3TransferReport,
  screens.REPORT.UPI_CASHPOINT_REPORT,
  screens.REPORT.Aeps3WalletReport,
];

const lightRoutes: RouteName[] = [
  screens.INTRO,
  screens.LOGIN,
  screens.SET_PASSWORD,
  screens.MPIN,
  screens.RESET_PASSWORD,
  screens.RESET_PIN,
  screens.SIGNUP,
  screens.TNC,
  screens.WELCOME,
  screens.TEMP_HOME,
  screens.KYC,
  screens.MEMBERS,
  screens.ADD_MEMBER,
  screens.PURCHASE_NEW_PLAN,
  screens.SERVICE_STATUS,
  screens.ABOUT,
  screens.RATE_US,
  screens.HELP,
  screens.PROFILE,
  screens.NOTIFICATIONS,
  screens.HISTORY,
  screens.TOPUP,
  ...groupRoutes(screens.BBPS),
  ...groupRoutes(screens.REPORT).filter((route) => !primaryRoutes.includes(route)),
];

/**
 * The status-bar style of every route that has one, for the given theme. Callers look up the focused route's
 * string and apply their own fallback for a route without an entry.
 */
export function statusBarColor(theme: Theme): StatusBarColorMap {
  const primary: StatusBarStyle = { color: theme.colors.primary, contentStyle: 'light-content' };
  const light: StatusBarStyle = {
    color: theme.colors.greyLightestBg,
    contentStyle: 'dark-content',
  };
  const map: StatusBarColorMap = {};
  for (const route of primaryRoutes) map[route] = primary;
  for (const route of lightRoutes) map[route] = light;
  return map;
}

/** The frame's colours for the route named `name`; none for a name without an entry (or of no route). */
export function routeStatusBar(theme: Theme, name: string): StatusBarStyle | undefined {
  return isRouteName(name) ? statusBarColor(theme)[name] : undefined;
}
