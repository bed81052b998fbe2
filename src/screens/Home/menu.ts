import type { ImageSourcePropType } from 'react-native';

import { screens, type RouteName } from '@/constants/screenNames';
import { serviceCategory } from '@/constants/serviceCategory';

import {
  Aeps3,
  Aeps3_payout,
  AEPS_PAYOUT_ICON,
  BANK_ICON,
  Boradband,
  BUS_ICON,
  CASH_DEPOSIT_ICON,
  DMT,
  DTH_ICON,
  Electricity_BBPS,
  Fastag_BBPS,
  FLIGHT_ICON,
  Gas_BBPS,
  HISTORY,
  HOME,
  HOTEL_ICON,
  ICICI_AEPS_ICON,
  MICROATM_ICON,
  MOBILEPOSTPAID,
  PAYTM_AEPS_ICON,
  PREPAID_ICON,
  PROFILE,
  SUPPORT,
  WATER_ICON,
  type MenuSvg,
} from './icons';
import { ViewAllIcon } from './ViewAllIcon';

/** One tile of a menu table. */
export interface MenuIcon {
  /** Text under the icon; "\n" breaks it onto a second line. */
  label: string;
  /** The drawing, tinted by the tile. */
  Svg: MenuSvg;
  /** Route of a main-row tile. */
  screen?: RouteName;
  /** Route of a panel tile or bottom-tab entry; absent on a spacer cell. */
  navigateTo?: RouteName;
  /** Service id the tile needs in `services` to be shown. */
  service?: string;
  /** Picture some tables of other screens carry; tiles ignore it. */
  source?: ImageSourcePropType;
}

/** A panel table: rows of tiles. */
export type MenuRows = MenuIcon[][];

export const homescreenMainMenuIcons: MenuIcon[] = [
  { label: 'Recharge\n', Svg: MOBILEPOSTPAID, screen: screens.PREPAID_RECHARGE },
  { label: 'AEPS\n', Svg: ICICI_AEPS_ICON, screen: screens.AEPS.ICICI.AEPS_ICICI },
  { label: 'AEPS-3\n', Svg: Aeps3, screen: screens.AEPS_3 },
  {
    label: 'Money\nTransfer',
    Svg: DMT,
    screen: screens.MONEYTRANSFER.MONEYTRANSFER_REMITTERS,
  },
  { label: 'DTH\n', Svg: DTH_ICON, screen: screens.PREPAID_RECHARGE },
];

export const RechargeMenu: MenuRows = [
  [
    { label: 'Prepaid\n', Svg: MOBILEPOSTPAID, navigateTo: screens.PREPAID_RECHARGE },
    { label: 'Postpaid\n', Svg: MOBILEPOSTPAID, navigateTo: screens.BBPS.MOBILEPOSTPAID },
    { label: 'Broadband\n', Svg: Boradband, navigateTo: screens.BBPS.BROADBAND },
    { label: 'Fastag', Svg: Fastag_BBPS, navigateTo: screens.BBPS.FASTTAG },
  ],
  [
    { label: 'Electricity', Svg: Electricity_BBPS, navigateTo: screens.BBPS.ELECTRICITY },
    { label: 'Gas', Svg: Gas_BBPS, navigateTo: screens.BBPS.GAS },
    { label: 'Water', Svg: WATER_ICON, navigateTo: screens.BBPS.WATER },
    { label: 'View All', Svg: ViewAllIcon, navigateTo: screens.BBPS.OPERATOR_LIST },
  ],
];

export const BankingServices: MenuRows = [
  [
    { label: 'ICICI\nAEPS', Svg: ICICI_AEPS_ICON, navigateTo: screens.AEPS.ICICI.AEPS_ICICI },
    { label: 'AEPS\n3', Svg: Aeps3, navigateTo: screens.AEPS_3 },
    { label: 'Open Account', Svg: BANK_ICON, navigateTo: screens.OPEN_BANK_ACCOUNT },
    { label: 'AEPS-3\nPayout', Svg: Aeps3_payout, navigateTo: screens.AEPS3WalletPayout },
  ],
  [
    {
      label: 'UPI\nATM',
      Svg: Aeps3_payout,
      navigateTo: screens.UPI_CASHPOINT,
      service: serviceCategory.UPICashpoint,
    },
    // Spacers that keep the cash point tile in the first column.
    { label: 'AEPS\n3', Svg: Aeps3 },
    { label: 'Open Account', Svg: BANK_ICON },
    { label: 'AEPS-3\nPayout', Svg: Aeps3_payout },
  ],
];

export const TravelServices: MenuRows = [
  [
    { label: 'Flight', Svg: FLIGHT_ICON, navigateTo: screens.FLIGHT_SEARCH },
    { label: 'Bus', Svg: BUS_ICON, navigateTo: screens.BUS.BUS_SEARCH },
    { label: 'Hotel', Svg: HOTEL_ICON, navigateTo: screens.HOTEL.HOTEL_SEARCH },
    { label: 'Prepaid\nCard', Svg: PREPAID_ICON },
  ],
];

export const InProgress: MenuRows = [
  [
    { label: 'Prepaid\nCard', Svg: PREPAID_ICON, navigateTo: screens.WORK_IN_PROGRESS },
    { label: 'm-ATM', Svg: MICROATM_ICON, navigateTo: screens.WORK_IN_PROGRESS },
    { label: 'ICICI Cash\nDeposit', Svg: CASH_DEPOSIT_ICON, navigateTo: screens.WORK_IN_PROGRESS },
    { label: 'PayTm\nAEPS', Svg: PAYTM_AEPS_ICON, navigateTo: screens.WORK_IN_PROGRESS },
  ],
  [
    { label: 'AEPS\nPayout', Svg: AEPS_PAYOUT_ICON, navigateTo: screens.WORK_IN_PROGRESS },
    { label: 'Hotel', Svg: HOTEL_ICON },
    { label: 'Flight\n', Svg: FLIGHT_ICON },
    { label: 'Bus', Svg: BUS_ICON },
  ],
];

/** The routes of the bottom tab; none of them takes parameters. */
export type BottomTabRoute =
  | typeof screens.HOME
  | typeof screens.PROFILE
  | typeof screens.REPORT.REPORT_HOME
  | typeof screens.HELP;

export const BottomTabIcons: (MenuIcon & { navigateTo: BottomTabRoute })[] = [
  { label: 'Home', Svg: HOME, navigateTo: screens.HOME },
  { label: 'Profile', Svg: PROFILE, navigateTo: screens.PROFILE },
  { label: 'Reports', Svg: HISTORY, navigateTo: screens.REPORT.REPORT_HOME },
  { label: 'Support', Svg: SUPPORT, navigateTo: screens.HELP },
];

/** Whether a tile may be shown for this service list; a tile without `service` always is. */
export function isTileVisible(tile: MenuIcon, services: readonly string[] | null): boolean {
  if (tile.service === undefined) return true;
  return services?.includes(tile.service) ?? false;
}

/**
 * The rows of a panel that filters by service: each row keeps its tiles that may be shown, and a row left empty
 * is dropped.
 */
export function visibleRows(rows: MenuRows, services: readonly string[] | null): MenuRows {
  return rows
    .map((row) => row.filter((tile) => isTileVisible(tile, services)))
    .filter((row) => row.length > 0);
}
