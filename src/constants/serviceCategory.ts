import { isRouteName, screens, type RouteName } from './screenNames';

/** Service names with the ids the back end enables per member. */
export const serviceCategory = {
  Recharge: '1',
  BBPS: '2',
  XpressDMT: '3',
  DMT: '4',
  DMT2: '203',
  MONEYTRANSFER: '4',
  Payout: '5',
  PrepaidCard: '6',
  WalletTransfer: '7',
  AEPS: '8',
  XpressPayout: '9',
  UpiDMT: '21',
  CreditCard: '10',
  CMS: '11',
  Hotel: '12',
  Bus: '13',
  Flight: '14',
  AccountVerification: '15',
  UTI: '16',
  DigioKyc: '17',
  upi: '18',
  NSDL: '19',
  MATM: '23',
  UPICashpoint: '209',
} as const;

/** Id of the routes that every member may open ("0" leads every loaded service list). */
export const ALWAYS_ALLOWED_SERVICE = '0';

const registered = <T extends Record<string, unknown>>(group: T, except: readonly string[] = []) =>
  Object.values(group)
    .filter((v): v is RouteName => typeof v === 'string' && isRouteName(v))
    .filter((r) => !except.includes(r));

const idGroups: [string, readonly RouteName[]][] = [
  [
    ALWAYS_ALLOWED_SERVICE,
    [
      screens.INTRO,
      screens.LOGIN,
      screens.SET_PASSWORD,
      screens.MPIN,
      screens.RESET_PASSWORD,
      screens.RESET_PIN,
      screens.SIGNUP,
      screens.TNC,
      screens.WELCOME,
      screens.HOME,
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
      screens.CHECK_OUT,
      screens.SERVICE_INACTIVE,
      screens.WORK_IN_PROGRESS,
      screens.ADD_FUNDS,
      screens.CHANGE_MPIN,
      screens.CHANGE_PASSWORD,
      screens.OPEN_BANK_ACCOUNT,
      screens.REPORT.REPORT_HOME,
      screens.REPORT.WALLET_REPORT,
      screens.REPORT.FUND_REQUEST_REPORT,
      screens.REPORT.Balance_Transfer_Report,
      screens.REPORT.OPEN_BANK_ACCOUNT_REPORT,
    ],
  ],
  ['1', [screens.PREPAID_RECHARGE, screens.RECHARGE_SUCCESS, screens.REPORT.RECHARGE_REPORT]],
  ['2', [...registered(screens.BBPS), screens.REPORT.BBPS_REPORT]],
  [
    '4',
    [
      ...registered(screens.DMT, [screens.DMT.DMT_VERIFY_KYC_OTP]),
      ...registered(screens.MONEYTRANSFER),
      screens.REPORT.DMT_REPORT,
      screens.REPORT.MONEY_TRANSFER_REPORT,
    ],
  ],
  [
    '5',
    [screens.PAYOUT, screens.PAYOUT_SUBMIT, screens.PAYOUT_STATUS, screens.REPORT.PAYOUT_REPORT],
  ],
  [
    '8',
    [
      ...registered(screens.AEPS.ICICI),
      screens.AEPS.CREDO.CREDO_AEPS,
      screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT,
      screens.REPORT.AEPS_AADHAR_PAY_REPORT,
      screens.REPORT.AEPS_MINI_STATEMENT_REPORT,
      screens.REPORT.AEPS_Balance_Enquiry_Report,
      screens.REPORT.AEPS_CREDO_REPORT,
      screens.REPORT.CASH_DEPOSIT_REPORT,
    ],
  ],
  ['9', [...registered(screens.XPRESS_PAYOUT), screens.REPORT.XPRESS_PAYOUT_REPORT]],
  [
    '12',
    [screens.HOTEL.HOTEL_SEARCH, screens.HOTEL.HOTEL_BOOKING_DETAILS, screens.REPORT.HOTEL_REPORT],
  ],
  ['13', [...registered(screens.BUS), screens.REPORT.BUS_REPORT]],
  [
    '14',
    [
      screens.FLIGHT_SEARCH,
      screens.FLIGHT.FLIGHT_DETAILS,
      screens.FLIGHT.BOOKING_DETAILS,
      screens.REPORT.FLIGHT_REPORT,
    ],
  ],
  ['15', [screens.ADD_BANK_ACCOUNT]],
  ['16', [screens.UTI.UTI, screens.REPORT.UTI_REPORT]],
  ['17', [screens.DIGIO_KYC]],
  ['18', [screens.UPI.UPI, screens.REPORT.UPI_REPORT]],
  ['19', [screens.NSDL.NSDL_HOME, screens.REPORT.NSDL_REPORT]],
  [
    '20',
    [
      ...registered(screens.AEPS.YES, [screens.AEPS.YES.AEPS_EKYC_YES]),
      screens.REPORT.AEPS_YES_BANK_REPORT,
    ],
  ],
  ['23', [screens.MATM.M_ATM, screens.REPORT.MATM_REPORT]],
  ['101', [screens.ADD_FUND_REQUEST, screens.REPORT.Add_Fund_Report]],
  [
    '203',
    [...registered(screens.DMT2, [screens.DMT2.DMT2_VERIFY_KYC_OTP]), screens.REPORT.DMT2_REPORT],
  ],
  [
    '206',
    [
      screens.AEPS_3,
      screens.AEPS3WalletPayout,
      screens.AEPS3PayoutSubmit,
      screens.AEPS3PayoutStatus,
      screens.AEPS3PayoutReport,
      screens.REPORT.Aeps3TransferReport,
      screens.REPORT.Aeps3WalletReport,
    ],
  ],
  ['209', [screens.UPI_CASHPOINT, screens.REPORT.UPI_CASHPOINT_REPORT]],
];

const routeServiceIds: ReadonlyMap<string, string> = new Map(
  idGroups.flatMap(([id, routes]) => routes.map((route) => [route, id] as const)),
);

/** The service id of a route string, or undefined when the route has none. */
export function getServiceId(route: string): string | undefined {
  return routeServiceIds.get(route);
}

/** Every route that carries a service id (the sign-in routes and the app stack). */
export const routesWithServiceId = (): string[] => [...routeServiceIds.keys()];
