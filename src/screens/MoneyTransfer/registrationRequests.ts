/**
 * The requests of a recipient registration, one object per back end: its bank list, its check of the form, the
 * registration itself and where a registered recipient goes next. `useBeneficiaryRegistration` runs either.
 */
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { Envelope } from '@/API/reply';
import { displayText } from '@/utils/displayText';
import type { ValidationResult } from '@/utils/validators';

import { beneficiaryRegistrationValidation } from './dmtValidators';
import { isRecord } from '@/utils/decode';

import { textOf as text, type DmtBank } from './dmtTypes';
import { moneyTransferBeneficiaryRegistrationValidation } from './moneyTransferValidators';
import type { RecipientBank } from './types';
import type { useFlowNavigation } from './useFlowNavigation';

/** A bank of a bank list, as its back end sent it. */
export type ListedBank = Record<string, unknown>;

/** The form of a registration at the moment of "Submit". */
export interface RegistrationValues {
  /** The sender's number as the route carried it. */
  remitterMobile: unknown;
  /** The sender's partner bank as the route carried it. */
  senderBankId: unknown;
  account: string;
  ifsc: string;
  /** The chosen bank's code as its list gave it (`undefined` before a bank is chosen). */
  bankCode: unknown;
  name: string;
  mobile: string;
}

type Flow = ReturnType<typeof useFlowNavigation>;

export interface RegistrationRequests {
  banksUrl: string;
  submitUrl: string;
  loadBanks: () => Promise<unknown>;
  banksOf: (data: unknown) => ListedBank[];
  bankCodeOf: (bank: ListedBank) => unknown;
  bankLabel: (bank: ListedBank) => string;
  /** A bank list request that sent nothing is told as a fault. */
  banksSkippedNotice: boolean;
  /** The form takes the recipient's mobile number. */
  mobileField: boolean;
  /**
   * How the account check reads its answer: `plain` takes a confirmation as verified and lets the refusal's
   * notice speak; `holderRecord` reads the holder's name from any answer that carries a record (a refusal too),
   * verifies only on a confirmation, and tells an answer without one as "Unable to verify".
   */
  check: 'plain' | 'holderRecord';
  validate: (values: RegistrationValues) => ValidationResult;
  /** `checked` is the validated body. */
  register: (values: RegistrationValues, checked: Record<string, string>) => Promise<unknown>;
  /** Whether a confirmed reply registered the recipient. */
  registered: (reply: Envelope) => boolean;
  /** A reply naming an existing recipient id: the recipient is already there. */
  alreadyExists: (data: unknown) => boolean;
  /** The notice of a registration press that sent nothing (none when `undefined`). */
  skippedText?: string;
  /** Where a registered recipient goes. */
  next: (flow: Flow, data: unknown, values: RegistrationValues) => void;
  /**
   * A registration confirmed after the agent left the form still goes on to `next` with its notice: the
   * recipient is registered and its OTP sent, and only that step can finish the registration.
   */
  nextWhenLeft: boolean;
}

/** The banks of a bank-list reply; anything but a list gives none. */
export function recipientBanksOf(data: unknown): RecipientBank[] {
  const list = isRecord(data) ? data.bankInfoArray : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The banks of `getDmtBanks`; anything but a list gives none. */
export function dmtBanksOf(data: unknown): DmtBank[] {
  const list = isRecord(data) ? data.banks : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A route's text value as it came (`undefined` when it is not text). */
const routeText = (value: unknown) => (typeof value === 'string' ? value : undefined);

const hasBeneId = (data: unknown) =>
  isRecord(data) && data.bene_id !== undefined && data.bene_id !== null && data.bene_id !== '';

/** The sender-and-recipient back end: the recipient's mobile number too; registered, back to the lookup. */
export const moneyTransferRegistration: RegistrationRequests = {
  banksUrl: endPoints.MoneyTransfer.getBankList,
  submitUrl: endPoints.MoneyTransfer.addRecipient,
  loadBanks: () => MoneyTransfer.getBankList(),
  banksOf: recipientBanksOf,
  bankCodeOf: (bank) => bank.bankCode,
  bankLabel: (bank) => displayText(bank.bankName),
  banksSkippedNotice: false,
  mobileField: true,
  check: 'plain',
  validate: (values) =>
    moneyTransferBeneficiaryRegistrationValidation({
      remitter_mobile: values.remitterMobile,
      account_number: values.account,
      ifsc: values.ifsc,
      bank_id: values.bankCode,
      first_name: values.name,
      mobile: values.mobile,
    }),
  register: (values) =>
    MoneyTransfer.addRecipient({
      senderMobileNumber: text(values.remitterMobile),
      BankId: text(values.senderBankId),
      BankAccountNumber: values.account,
      BankCode: text(values.bankCode),
      IFSC: values.ifsc,
      RecipientName: values.name,
      RecipientMobileNumber: values.mobile,
    }),
  registered: (reply) => reply.status === true,
  alreadyExists: hasBeneId,
  nextWhenLeft: false,
  next: (flow, _data, values) =>
    flow.toRemitters({
      mobile: routeText(values.remitterMobile),
      autoFetch: true,
      BankId: routeText(values.senderBankId),
    }),
};

/** The first back end (`Dmt`): no mobile number; registered, the recipient's OTP confirms it. */
export const dmtRegistration: RegistrationRequests = {
  banksUrl: endPoints.dmt.getDmtBanks,
  submitUrl: endPoints.dmt.beneficiaryRegistration,
  loadBanks: () => DMT.getDmtBanks(),
  banksOf: dmtBanksOf,
  bankCodeOf: (bank) => bank.bank_id,
  bankLabel: (bank) => text(bank.bank_name),
  banksSkippedNotice: true,
  mobileField: false,
  check: 'holderRecord',
  validate: (values) =>
    beneficiaryRegistrationValidation(
      text(values.remitterMobile),
      values.account,
      values.ifsc,
      values.bankCode,
      values.name,
    ),
  register: (_values, body) =>
    DMT.beneficiaryRegistration({
      remitter_mobile: body.remitter_mobile,
      account_number: body.account_number,
      ifsc: body.ifsc,
      first_name: body.first_name,
      bank_id: body.bank_id,
    }),
  registered: () => true,
  alreadyExists: (data) => isRecord(data) && text(data.benificiaryId) !== '',
  skippedText: messages.somethingWentWorng,
  nextWhenLeft: true,
  next: (flow, data, values) => {
    const reply = isRecord(data) ? data : {};
    flow.go(screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION, {
      otp_refrence_id: text(reply.referenceKey),
      mobile: text(values.remitterMobile),
      beneficiary_id: text(reply.benificiaryId),
    });
  },
};
