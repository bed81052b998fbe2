import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ReportIconName } from '@/components/reportIcons';
import type { AuthRouteName, RouteName, screens } from '@/constants/screenNames';
import type { BookingDetailsParams } from '@/screens/Flight/bookingDetailsLogic';
import type { FlightDetailsParams } from '@/screens/Flight/types';
import type {
  BeneficiaryRegistrationParams,
  FundTransferParams,
  FundTransferStatusParams,
  RemitterAddParams,
  RemitterKycParams,
  RemittersParams,
} from '@/screens/MoneyTransfer/types';
import type { UpiDmtStatusParams, UpiDmtSubmitParams } from '@/screens/MoneyTransfer/upiDmt/types';

type S = typeof screens;

/** Route parameters of the two-factor screens. */
export interface TwoFactorAuthParams {
  type: 'aeps' | 'aadhar_pay' | 'cash_deposit';
  navigateTo?: string;
}

/** Whoever opens a report (a row of the report menu, a service screen) passes the name of its icon drawing. */
export interface ReportParams {
  Svg?: ReportIconName;
}

/** The payout account chosen on a bank list. */
export interface PayoutAccountParams {
  benificiary_account: string;
  benificiary_ifsc: string;
  benificiary_name: string;
  bank_name: string;
}

/** A payout reply with the account paid to. */
export interface PayoutStatusParams {
  transaction_id?: string;
  api_transaction_id?: string;
  payment_status?: number | string;
  benificiary_account?: string;
  benificiary_ifsc?: string;
  benificiary_name?: string;
  amount?: string;
  /** The reply's message (shown as a notice by the screen that paid). */
  message?: string;
}

type Loose = Record<string, unknown> | undefined;

/** The bus chosen on the search screen, handed to the seat screen. */
export interface BusJourneyParams {
  traceId?: unknown;
  resultIndex?: unknown;
  travelName?: unknown;
  origin?: unknown;
  destination?: unknown;
}

/** A biller as the bill category's list gives it; the record travels whole. */
export interface BillerRecord {
  billerName?: unknown;
  biller_id?: unknown;
  is_fetch?: unknown;
  [field: string]: unknown;
}

/** The biller whose bill form opens, with its category's service name. */
export interface BillPayFormParams {
  service: string;
  operator: BillerRecord;
}

/** An accepted bill payment, as its receipt shows it. */
export interface BillPayStatusParams {
  message?: string;
  transaction_id?: string;
  payment_status?: string | number;
  operator?: BillerRecord;
  amount?: string;
  service?: string;
}

/** Route parameters of the screens that read any, keyed by route string; every other route takes none. */
interface KnownAppParams {
  PAYOUT_SUBMIT: PayoutAccountParams & { bank_branch_name?: string; address?: string };
  PAYOUT_STATUS: PayoutStatusParams;
  AEPS3PayoutSubmit: PayoutAccountParams;
  AEPS3PayoutStatus: PayoutStatusParams;
  XPRESS_PAYOUT_SUBMIT: {
    bank_id: string;
    benificiary_account: string;
    benificiary_ifsc: string;
    benificiary_name: string;
    latitude?: number | string;
    longitude?: number | string;
    benificiaryAddress?: string;
    bankBranchName?: string;
  };
  XPRESS_PAYOUT_STATUS: PayoutStatusParams;
  AEPS_ONBOARDING_ICICI: { aeps_onboard?: string | number } | undefined;
  AEPS_2FA_ICICI: TwoFactorAuthParams;
  AEPS_2FA_YES: TwoFactorAuthParams;
  AEPS_2FA_YES_CashWithdrawl: { navigateTo?: string } | undefined;
  /** The label of the home tile that opened it ("DTH" starts in DTH mode). */
  PREPAID_RECHARGE: { label?: string } | undefined;
  RECHARGE_SUCCESS: Loose;
  BILL_PAY_FORM: BillPayFormParams;
  BBPS_STATUS: BillPayStatusParams;
  FLIGHT_DETAILS: FlightDetailsParams;
  BOOKING_DETAILS: BookingDetailsParams;
  BUS_PASSENGER_DETAILS: BusJourneyParams;
  BUS_BOOKING_DETAILS: { booking_id?: string | number } | undefined;
  HOTEL_BOOKING_DETAILS: Loose;
  MONEYTRANSFER_REMITTERS: RemittersParams | undefined;
  MONEYTRANSFER_REMITTER_ADD: RemitterAddParams | undefined;
  MONEYTRANSFER_REMITTER_KYC: RemitterKycParams | undefined;
  MONEYTRANSFER_BENEFICIARY_REGISTRATION: BeneficiaryRegistrationParams | undefined;
  MONEYTRANSFER_FUND_TRANSFER: FundTransferParams | undefined;
  MONEYTRANSFER_FUND_TRANSFER_STATUS: FundTransferStatusParams | undefined;
  UPI_DMT_SUBMIT: UpiDmtSubmitParams | undefined;
  UPI_DMT_STATUS: UpiDmtStatusParams | undefined;
}

/** The bill category routes: one screen serves them all, from the route's name. */
export type BillCategoryRoute = Exclude<
  S['BBPS'][keyof S['BBPS']],
  'OPERATOR_LIST' | 'BILL_PAY_FORM' | 'BBPS_STATUS'
>;

type ReportRoute = S['REPORT'][keyof S['REPORT']] | S['AEPS3PayoutReport'];

/** The report list routes: one screen serves them all, with the configuration of its route's name. */
export type ReportListRoute = Exclude<
  ReportRoute,
  S['REPORT']['REPORT_HOME'] | S['REPORT']['NSDL_REPORT']
>;

/** Money-transfer screens pass records between their steps. */
type TransferRoute =
  | S['DMT'][keyof S['DMT']]
  | S['DMT2'][keyof S['DMT2']]
  | S['MONEYTRANSFER'][keyof S['MONEYTRANSFER']];

export type AppStackParamList = {
  [R in Exclude<RouteName, AuthRouteName>]: R extends keyof KnownAppParams
    ? KnownAppParams[R]
    : R extends ReportRoute
      ? ReportParams | undefined
      : R extends TransferRoute
        ? Loose
        : undefined;
};

export type AuthStackParamList = {
  [S in AuthRouteName]: S extends 'MPIN'
    ? { mobile: string; password: string; latitude: string; longitude: string }
    : S extends 'SET_PASSWORD'
      ? { otp_uid: string; mobile: string }
      : undefined;
};

export type RootStackParamList = {
  AUTH: NavigatorScreenParams<AuthStackParamList> | undefined;
  APP: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type AppScreenProps<R extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  R
>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
