import { nullChecker, rupee } from '@/utils/utilities';

import type { ReceiptContext, ReportConfig, RowLayout, Transaction } from '../types';

/** A field of the row through `nullChecker`: an empty or absent value reads "-", 0 stays 0. */
export const field = (row: Transaction, name: string): unknown => nullChecker(row[name]);

/** "₹ " and the field. */
export const rupeeField = (row: Transaction, name: string): string =>
  `${rupee} ${String(field(row, name))}`;

/** Where a shown value comes from: a field of the row, "₹ " and a field, or a fixed text. */
export type Column = string | { rupee: string } | { text: string };

/** Label and column of each shown value, in order. */
export type Columns = readonly (readonly [label: string, column: Column])[];

/** A column's value; a field comes as sent (`raw`, drawn through `nullChecker` later) or through `field`. */
function valueOf(row: Transaction, column: Column, raw = false): unknown {
  if (typeof column === 'string') return raw ? row[column] : field(row, column);
  return 'rupee' in column ? rupeeField(row, column.rupee) : column.text;
}

/** The detail lines of a row, read from its table of columns; the row draws each value through `nullChecker`. */
export const detailLines =
  (columns: Columns): RowLayout['details'] =>
  (row) =>
    columns.map(([label, column]) => [label, valueOf(row, column, true)]);

/** The receipt keys of a row, read from its table of columns, in order. */
export const receiptKeys = (row: Transaction, columns: Columns): Record<string, unknown> =>
  Object.fromEntries(columns.map(([label, column]) => [label, valueOf(row, column)]));

/** How a report's receipt record is made of its row. */
export interface RecordLayout {
  /** The logo printed at the top: the app's own (by default), the parent's, or a fixed address. */
  logo?: 'app' | 'parent' | { address: string };
  /** The field printed as the receipt's date; `Date` by default. */
  date?: string;
  /** The record carries the row's `member_id` (printed as "Member Id"). */
  memberId?: boolean;
  /** The record carries the row's `transaction_id` (a viewed receipt prints it; it names the file). */
  transactionId?: boolean;
  /** The record carries the row's `remark`. */
  remark?: boolean;
  /** The record's service name (a viewed receipt's heading). */
  serviceName?: string;
  keys: Columns;
}

function logoOf(layout: RecordLayout, context: ReceiptContext): string | undefined {
  const { logo = 'app' } = layout;
  if (logo === 'app') return context.appLogo;
  if (logo === 'parent') return context.parentLogo;
  return logo.address;
}

/** The receipt record of a row: the logo, the date, the fields the layout carries, and the keys in order. */
export function receiptRecord(layout: RecordLayout, row: Transaction, context: ReceiptContext) {
  return {
    logo: logoOf(layout, context),
    date: field(row, layout.date ?? 'Date'),
    ...(layout.memberId ? { memberId: field(row, 'member_id') } : {}),
    ...(layout.transactionId ? { transaction_id: field(row, 'transaction_id') } : {}),
    ...(layout.remark ? { remark: field(row, 'remark') } : {}),
    ...(layout.serviceName !== undefined ? { service_name: layout.serviceName } : {}),
    keys: receiptKeys(row, layout.keys),
  };
}

/** A receipt of either kind built from its layout. */
export const receiptOf = (
  kind: ReportConfig['receipt']['kind'],
  layout: RecordLayout,
): ReportConfig['receipt'] => ({
  kind,
  record: (row, context) => receiptRecord(layout, row, context),
});

/** The layout of a viewed receipt with its heading, transaction number and remark. */
export const viewedReceipt = (
  serviceName: string,
  keys: Columns,
  layout: Omit<RecordLayout, 'keys' | 'serviceName'> = {},
): ReportConfig['receipt'] =>
  receiptOf('single', { transactionId: true, remark: true, serviceName, keys, ...layout });
