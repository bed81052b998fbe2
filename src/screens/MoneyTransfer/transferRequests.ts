/**
 * The requests of a transfer, one object per back end: the OTP request that opens a transfer, the transfer the
 * OTP carries out, their checks and the recipient record each back end sends. `useFundTransfer` runs either.
 */
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { messages } from '@/constants/messages';
import type { ValidationResult } from '@/utils/validators';

import { isRecord } from '@/utils/decode';

import { textOf as text } from './dmtTypes';
import { validateDMTtransferForm, validateDMTtransferOTPForm } from './dmtValidators';
import { validateMoneyTransferForm, validateMoneyTransferOTPForm } from './moneyTransferValidators';
import { otpLengthFor } from './senderBanks';

export const TXN_TYPE = 'IMPS';

/** The recipient as its back end sent it; the values are read where they are used. */
export interface TransferRecipient {
  id: unknown;
  name: unknown;
  account: unknown;
  bank: unknown;
  ifsc: unknown;
}

/** What one transfer is made of at the moment of a press. */
export interface TransferValues {
  recipient: TransferRecipient;
  remitterMobile: string;
  /** The sender's partner bank (empty where the back end has none). */
  bankId: string;
  amount: string;
  availableLimit: unknown;
  /** The route's own key, carried into the OTP request by the back ends that take one. */
  routeKey: string;
  latitude: number | undefined;
  longitude: number | undefined;
}

/** The id the OTP request opened: `UserTransactionId` or `reference_key`. */
export type TransferId = string | number;

export interface TransferRequests {
  otpUrl: string;
  transferUrl: string;
  /** The recipient fields of the route's beneficiary record. */
  recipientOf: (beneficiary: Record<string, unknown>) => TransferRecipient;
  otpLength: (bankId: string) => number;
  checkBeforeOtp: (values: TransferValues) => ValidationResult;
  checkTransfer: (values: TransferValues, id: TransferId, otp: string) => ValidationResult;
  requestOtp: (values: TransferValues) => Promise<unknown>;
  /** The transfer's id in the OTP reply; `null` when the reply carries none (nothing can be confirmed). */
  transferIdOf: (data: unknown) => TransferId | null;
  transfer: (values: TransferValues, id: TransferId, otp: string) => Promise<unknown>;
  /** The notice of a transfer press that sent nothing (one was already under way). */
  skippedText: string;
}

const position = (values: TransferValues) => ({
  Latitude: values.latitude === undefined ? '' : String(values.latitude),
  Longitude: values.longitude === undefined ? '' : String(values.longitude),
});

const moneyTransferChecks = (values: TransferValues) => ({
  remitter_mobile: values.remitterMobile,
  recipientId: text(values.recipient.id),
  txnType: TXN_TYPE,
  BankId: values.bankId,
  availableLimit: values.availableLimit,
  amount: values.amount,
  latitude: values.latitude,
  longitude: values.longitude,
});

/** The sender-and-recipient back end: an OTP of the sender's bank opens a `UserTransactionId`. */
export const moneyTransferRequests: TransferRequests = {
  otpUrl: endPoints.MoneyTransfer.sendOtp,
  transferUrl: endPoints.MoneyTransfer.verifyOtp,
  recipientOf: (b) => ({
    id: b.recipientId,
    name: b.recipientName,
    account: b.bankAccountNumber,
    bank: b.bankName,
    ifsc: b.ifsc,
  }),
  otpLength: otpLengthFor,
  checkBeforeOtp: (values) => validateMoneyTransferOTPForm(moneyTransferChecks(values)),
  checkTransfer: (values, id, otp) =>
    validateMoneyTransferForm({ ...moneyTransferChecks(values), userTransactionId: id, otp }),
  requestOtp: (values) =>
    MoneyTransfer.moneyTransferSendOtp({
      senderMobileNo: values.remitterMobile,
      RecipientId: text(values.recipient.id),
      TxnType: TXN_TYPE,
      BankId: values.bankId,
      ...position(values),
      TxnAmount: values.amount,
    }),
  transferIdOf: (data) => {
    const id = isRecord(data) ? data.UserTransactionId : undefined;
    return (typeof id === 'string' || typeof id === 'number') && id !== '' ? id : null;
  },
  transfer: (values, id, otp) =>
    MoneyTransfer.moneyTransferVerifyOtp({
      senderMobileNo: values.remitterMobile,
      BankId: values.bankId,
      RecipientId: text(values.recipient.id),
      TxnType: TXN_TYPE,
      TxnAmount: values.amount,
      ...position(values),
      otp,
      UserTransactionId: text(id),
    }),
  skippedText: messages.somethingWentWorng,
};

const DMT_OTP_LENGTH = 6;

const dmtChecks = ({ recipient, ...values }: TransferValues) => ({
  remitter_mobile: values.remitterMobile,
  beneficiary_id: recipient.id,
  beneficiary_name: recipient.name,
  account_no: recipient.account,
  ifsc_code: recipient.ifsc,
  bank_name: recipient.bank,
  transfer_mode: TXN_TYPE,
  amount: values.amount,
  latitude: values.latitude,
  longitude: values.longitude,
  available_limit: values.availableLimit,
});

/**
 * The first back end (`Dmt`): the OTP request carries the remitter's route key and its reply the transfer's
 * `reference_key`; the OTP has six digits.
 */
export const dmtTransferRequests: TransferRequests = {
  otpUrl: endPoints.dmt.generateOtp,
  transferUrl: endPoints.dmt.fundTransfer,
  recipientOf: (b) => ({ id: b.id, name: b.name, account: b.account, bank: b.bank, ifsc: b.ifsc }),
  otpLength: () => DMT_OTP_LENGTH,
  checkBeforeOtp: (values) => validateDMTtransferOTPForm(dmtChecks(values)),
  checkTransfer: (values, id, otp) => validateDMTtransferForm(dmtChecks(values), id, otp),
  requestOtp: (values) =>
    DMT.generateOtp({
      remitter_mobile: values.remitterMobile,
      reference_key: values.routeKey,
      amount: values.amount,
    }),
  // A reply without a key opens the entry all the same; the transfer's check then finds the key missing.
  transferIdOf: (data) => (isRecord(data) ? text(data.reference_key) : ''),
  transfer: ({ recipient, ...values }, id, otp) =>
    DMT.fundTransfer({
      remitter_mobile: values.remitterMobile,
      beneficiary_id: text(recipient.id),
      beneficiary_name: text(recipient.name),
      account_no: text(recipient.account),
      ifsc_code: text(recipient.ifsc),
      bank_name: text(recipient.bank),
      transfer_mode: TXN_TYPE,
      amount: values.amount,
      latitude: text(values.latitude),
      longitude: text(values.longitude),
      otp,
      reference_key: text(id),
    }),
  skippedText: messages.errorOccured,
};
