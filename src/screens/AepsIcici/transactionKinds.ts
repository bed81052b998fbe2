/** The five AEPS customer transactions: what each one sends, where it redirects and how it reads its reply. */
import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { TwoFactorAuthParams } from '@/navigation/types';
import type { ValidationResult } from '@/utils/validators';

import {
  validateAEPSbalanceEnquiry,
  validateAEPSwithdrawl,
  type AepsTransactionForm,
} from './validation';

const ICICI = screens.AEPS.ICICI;
const urls = endPoints.AepsIcici;

export type TransactionKind = 'withdrawal' | 'aadharPay' | 'deposit' | 'balance' | 'statement';

type ReportRoute =
  | typeof screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT
  | typeof screens.REPORT.AEPS_AADHAR_PAY_REPORT
  | typeof screens.REPORT.CASH_DEPOSIT_REPORT;

export type TransactionRoute =
  | typeof ICICI.CASH_WITHDRAWL
  | typeof ICICI.AADHAR_PAY
  | typeof ICICI.CASH_DEPOSIT
  | typeof ICICI.BALANCE_ENQUIRY
  | typeof ICICI.MINI_STATEMENT;

/** The fallback texts of a reply's notices, and whether the envelope's `message` is read before `data`'s. */
export interface ReplyNotices {
  /** `status` falsy or the request skipped. */
  refused: string;
  /** The bank answered "SUCCESS"; undefined shows no fixed text. */
  success?: string;
  /** The envelope answered but the bank did not say "SUCCESS". */
  other: string;
  /** The request failed. */
  failed: string;
  /** The success and other-status notices read the envelope's `message` before `data`'s. */
  envelopeFirst: boolean;
}

export interface TransactionConfig {
  kind: TransactionKind;
  title: string;
  button: string;
  route: TransactionRoute;
  twoFactorType: TwoFactorAuthParams['type'];
  /** The form has an amount. */
  withAmount: boolean;
  /** Above 5000 the device information and an OTP come first. */
  otpAbove5000: boolean;
  /** A money movement: an unknown outcome means pending. */
  money: boolean;
  /** The report where a pending transaction is looked up. */
  report?: ReportRoute;
  validate: (form: AepsTransactionForm) => ValidationResult;
  send: (body: Record<string, string>) => Promise<unknown>;
  /** Loading keys that show the waiting screen. */
  waitingKeys: readonly string[];
  /** Loading keys that spin the button. */
  buttonKeys: readonly string[];
  /** The bank list comes from the cash-deposit master. */
  depositBanks: boolean;
  /** A change of bank clears the field errors. */
  bankClearsErrors: boolean;
  notices: ReplyNotices;
}

const SUCCESSFUL = 'Successful';

const paymentNotices = (envelopeFirst: boolean): ReplyNotices => ({
  refused: messages.somethingWentWrongCapital,
  success: SUCCESSFUL,
  other: messages.errorOccured,
  failed: messages.somethingWentWrongCapital,
  envelopeFirst,
});

export const transactionConfigs: Record<TransactionKind, TransactionConfig> = {
  withdrawal: {
    kind: 'withdrawal',
    title: 'AEPS ICICI Cash Withdrawl',
    button: 'Withdraw',
    route: ICICI.CASH_WITHDRAWL,
    twoFactorType: 'aeps',
    withAmount: true,
    otpAbove5000: true,
    money: true,
    validate: validateAEPSwithdrawl,
    send: (body) => AepsIcici.cashWithdrawl(body),
    report: screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT,
    waitingKeys: [urls.cashWithdrawl, urls.cashWithdrawlsendOtp],
    buttonKeys: [urls.twoFactorAuth, urls.cashWithdrawl],
    depositBanks: false,
    bankClearsErrors: false,
    notices: paymentNotices(true),
  },
  aadharPay: {
    kind: 'aadharPay',
    title: 'AEPS ICICI AADHAR Pay',
    button: 'Pay',
    route: ICICI.AADHAR_PAY,
    twoFactorType: 'aadhar_pay',
    withAmount: true,
    otpAbove5000: true,
    money: true,
    validate: validateAEPSwithdrawl,
    send: (body) => AepsIcici.aadharPay(body),
    report: screens.REPORT.AEPS_AADHAR_PAY_REPORT,
    waitingKeys: [urls.aadharPay, urls.cashWithdrawlsendOtp],
    buttonKeys: [urls.twoFactorAuth, urls.aadharPay],
    depositBanks: false,
    bankClearsErrors: false,
    notices: paymentNotices(false),
  },
  deposit: {
    kind: 'deposit',
    title: 'AEPS ICICI Cash Deposit',
    button: 'Deposit Cash',
    route: ICICI.CASH_DEPOSIT,
    twoFactorType: 'cash_deposit',
    withAmount: true,
    otpAbove5000: false,
    money: true,
    validate: validateAEPSwithdrawl,
    send: (body) => AepsIcici.cashDeposit(body),
    report: screens.REPORT.CASH_DEPOSIT_REPORT,
    waitingKeys: [urls.cashDeposit],
    buttonKeys: [urls.twoFactorAuth, urls.cashDeposit],
    depositBanks: true,
    bankClearsErrors: false,
    notices: paymentNotices(false),
  },
  balance: {
    kind: 'balance',
    title: 'AEPS ICICI Balance Enquiry',
    button: 'Get Balance',
    route: ICICI.BALANCE_ENQUIRY,
    twoFactorType: 'aeps',
    withAmount: false,
    otpAbove5000: false,
    money: false,
    validate: validateAEPSbalanceEnquiry,
    send: (body) => AepsIcici.balanceEnquiry(body),
    waitingKeys: [urls.balanceEnquiry],
    buttonKeys: [],
    depositBanks: false,
    bankClearsErrors: false,
    notices: {
      refused: messages.somethingWentWorng,
      other: messages.somethingWentWorng,
      failed: messages.somethingWentWorng,
      envelopeFirst: true,
    },
  },
  statement: {
    kind: 'statement',
    title: 'AEPS ICICI Mini Statement',
    button: 'Get Statement',
    route: ICICI.MINI_STATEMENT,
    twoFactorType: 'aeps',
    withAmount: false,
    otpAbove5000: false,
    money: false,
    validate: validateAEPSbalanceEnquiry,
    send: (body) => AepsIcici.miniStatement(body),
    waitingKeys: [urls.miniStatement],
    buttonKeys: [],
    depositBanks: false,
    bankClearsErrors: true,
    notices: {
      refused: messages.somethingWentWorng,
      success: 'Success',
      other: 'Something went Wrong...',
      failed: messages.somethingWentWorng,
      envelopeFirst: true,
    },
  },
};

/** The OTP rule's one reading of the amount, shared with the PID options. */
export { above5000 } from '@/utils/biometric';
