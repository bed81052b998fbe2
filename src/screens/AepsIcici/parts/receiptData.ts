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
  const data = reply?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ReceiptFields) : {};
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
  const list = data.miniStatementData;
  if (!Array.isArray(list)) return [];
  return list.map((entry) =>
    entry && typeof entry === 'object' ? (entry as MiniStatementEntry) : {},
  );
}

/** A value printed as it comes: text as it is, absent (or a record, a list) as nothing. */
export const asItComes = (value: unknown): string => displayText(value);
