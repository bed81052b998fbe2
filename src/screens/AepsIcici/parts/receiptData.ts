import { listOf, recordOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

/** The bank-side fields of an AEPS reply that the receipts print. */
export interface ReceiptFields {
  status?: unknown;
  balanceAmount?: unknown;
  amount?: unknown;
  merchant_name?: unknown;
  user_bank_name?: unknown;
  bank_name?: unknown;
  masked_aadhaar?: unknown;
  merchantTransactionId?: unknown;
  transaction_id?: unknown;
  merchantTxnId?: unknown;
  rrn?: unknown;
  bankRRN?: unknown;
  requestTransactionTime?: unknown;
  miniStatementData?: unknown;
  [field: string]: unknown;
}

export interface ReceiptReply {
  data?: unknown;
  [field: string]: unknown;
}

/** The reply's `data`; an absent or malformed one reads as empty. */
export function receiptData(reply: ReceiptReply | null | undefined): ReceiptFields {
  return recordOf(reply?.data);
}

/** One line of a mini statement. */
export interface MiniStatementEntry {
  date?: unknown;
  txnType?: unknown;
  amount?: unknown;
  narration?: unknown;
}

/** The statement's lines; anything but a list reads as none. */
export function statementEntries(data: ReceiptFields): MiniStatementEntry[] {
  // A line that is not a record stays as an empty line, so the lines keep their places.
  return listOf(data.miniStatementData).map((entry) => recordOf(entry));
}

/**
 * A value printed as it comes: text as it is, a number in its text form, anything else (absent, a list, a
 * record) as nothing.
 */
export const asItComes = (value: unknown): string => displayText(value);
