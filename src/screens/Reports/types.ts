import type { ComponentType } from 'react';

import type { ReportIcon } from '@/components/reportIcons';
import type { ApiResult } from '@/API/apiService';
import type { InvoiceData } from '@/utils/invoice';

/** One report row as the back end sends it; every field is read defensively. */
export type Transaction = Record<string, unknown>;

/** The receipt record of the "Payment Receipt" document. */
export interface ReportData {
  /** Address of an image heading the document; none when absent or empty. */
  logo?: string | null;
  date?: unknown;
  /** When set, the document's first row is "Member Id". */
  memberId?: unknown;
  /** Label to value, printed in insertion order. */
  keys: Record<string, unknown>;
  /** Names the PDF file; not printed. */
  transaction_id?: unknown;
  /** Takes the place of the current time in the file name. */
  transaction_date?: unknown;
  /** Carried along by some rows; the document does not print these. */
  service_name?: unknown;
  remark?: unknown;
  admin_remark?: unknown;
}

/** What a row's receipt may draw on besides its transaction. */
export interface ReceiptContext {
  /** The app's own logo address. */
  appLogo?: string;
  /** The parent account's logo address, when it has one. */
  parentLogo?: string;
}

/** What stands before the amount on a row's first line. */
/** What stands before the amount on a row's first line; `twoState`: pending for "0", a success mark otherwise. */
export type AmountLead = 'arrow' | 'status' | 'bbps' | 'twoState' | 'none';

/** How one report fills the common row. */
export interface RowLayout {
  title: string;
  amountLead: AmountLead;
  /** The amount value shown on the first line. */
  amount: (row: Transaction) => unknown;
  /** "₹ " before the amount. */
  rupee: boolean;
  /** The second line: the status icon and word, a text of the report's own, or none. */
  subLine?: 'status' | ((row: Transaction) => string);
  /** The left of the date line; `Date` when not given, an empty text when null. */
  dateLeft?: ((row: Transaction) => unknown) | null;
  /** The right of the date line; "TXN: " and `transaction_id` when not given, nothing when null. */
  dateRight?: ((row: Transaction) => string) | null;
  /** Label and value of each detail line, in order; values go through `nullChecker` when drawn. */
  details: (row: Transaction) => [string, unknown][];
  /** A line of the report's own standing first in the details, printed as given. */
  detailLead?: (row: Transaction) => string;
  /**
   * `text` reads the status as text only ("2" fails, the number 2 does not); by default numbers count as their
   * text.
   */
  statusMatch?: 'text' | 'loose';
}

/** What a row's own controls receive in place of the receipt control. */
export interface RowControlsProps {
  transaction: Transaction;
  context: ReceiptContext;
  /** Renders the row's single-view receipt and opens it (silent on failure). */
  openReceipt: () => void;
}

export type ReceiptSpec =
  | { kind: 'actions'; record: (row: Transaction, context: ReceiptContext) => ReportData }
  | {
      kind: 'single';
      record: (row: Transaction, context: ReceiptContext) => InvoiceData;
    };

/** One report: its request, header, row and receipt. */
export interface ReportConfig {
  header: string;
  /** The report's request function of the API index. */
  request: (query: Record<string, unknown>) => ApiResult;
  /** Its endpoint URL: the `apiStatus` key of the loading flag. */
  endpoint: string;
  row: RowLayout;
  receipt: ReceiptSpec;
  /** A search empties the list at once instead of keeping the rows until page 1 arrives. */
  emptyOnSearch?: boolean;
  /** A reply with a false `status` shows its `message`, or this text when it has none; silent when unset. */
  refusedNotice?: string;
  /** A page-1 reply without a `data` list keeps the rows on screen (its `total` still counts). */
  keepRowsWithoutData?: boolean;
  /** A small gap between the header and the filter picker. */
  gapUnderHeader?: boolean;
  /** The row's own controls, drawn under the details in place of the receipt control. */
  Controls?: ComponentType<RowControlsProps>;
}

/** The route parameters of every report. */
export interface ReportRouteParams {
  Svg?: ReportIcon;
}
