import type { DropDownItem } from '@/components/DropDown';
import type { Envelope } from '@/API/reply';
import { recordOf } from '@/utils/decode';

/** One bank of the YES bank list. */
export interface YesAepsBank {
  id?: unknown;
  bank_name?: unknown;
  [field: string]: unknown;
}

export type BankOption = DropDownItem<YesAepsBank>;

/** The `data` part of a YES AEPS reply; any field may be missing or of another type. */
export interface YesAepsTransactionData {
  status?: unknown;
  message?: unknown;
  /** In paise, as a number or numeric text, or "NA". */
  balanceAmount?: unknown;
  ruduvorezTransactionId?: unknown;
  userTransactionId?: unknown;
  bankRrn?: unknown;
  merchant_name?: unknown;
  bank_name?: unknown;
  masked_aadhaar?: unknown;
  miniStatementData?: unknown;
  twofaTxnId?: unknown;
}

/** A YES AEPS reply envelope; its `data` is read through `dataOf`. */
export type YesAepsReply = Envelope;

/** The consent every YES customer service asks for before the fingerprint. */
export const CONSENT_TITLE = 'Confirmation';
export const CONSENT_TEXT =
  'I hereby agree and permit the Bank to use my personal information (including sensitive personal data) and to share the same with statutory/regulatory/law enforcement authorities and payment networks, for monitoring and/or reporting purposes.';

export const CUSTOMER_PROMPT = "Please Proceed with Customer's Biometric";
export const MERCHANT_WITHDRAWAL_PROMPT = "Please Proceed with Merchant's Biometric";
export const PROCESSING = 'Processing...';

/** `data` of a reply as a record; anything else reads as an empty one. */
export function dataOf(reply: { data?: unknown } | undefined): YesAepsTransactionData {
  return recordOf(reply?.data);
}
