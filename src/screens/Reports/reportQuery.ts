import type { DropDownItem } from '@/components/DropDown';
import { getDateInYYMMDD } from '@/utils/dateUtils';
import { listOf, recordOf, recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

import type { Transaction } from './types';

export const PER_PAGE = 10;
const SEVEN_DAYS_MS = 604800000;

/** What a query is built from: the screen's state at the moment of sending. */
export interface QueryInput {
  page: number;
  keyword: string;
  column: string;
  from: Date;
  to: Date;
}

/** The body of every report request; the dates as local calendar dates. */
export function buildReportQuery({ page, keyword, column, from, to }: QueryInput) {
  return {
    per_page: PER_PAGE,
    page_no: page,
    search_keyword: keyword,
    search_column: column,
    from_date: getDateInYYMMDD(from),
    to_date: getDateInYYMMDD(to),
  };
}

/** The range a report opens with: seven days back from now, to now. */
export function defaultRange(now: Date): { from: Date; to: Date } {
  return { from: new Date(now.getTime() - SEVEN_DAYS_MS), to: new Date(now.getTime()) };
}

/** The reply's `total` as a count; anything that is not a number counts as 0. */
export function totalOf(value: unknown): number {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** Pages of ten that `total` rows fill: 0 for none, 1 for 1 to 10, 2 for 11 to 20. */
export function pageCount(total: number): number {
  return Math.floor((total - 1) / PER_PAGE) + 1;
}

/** The search filters a reply offers, label and column key side by side; null when it offers no list. */
export function filterItems(reply: unknown): DropDownItem[] | null {
  const { filter_column_name: names, filter_column_key: keys } = recordOf(reply);
  if (!Array.isArray(names)) return null;
  const keyList = listOf(keys);
  return names.map((name: unknown, index) => ({ label: displayText(name), data: keyList[index] }));
}

/** The rows of a page: an element that is not a record (null, a number, a list) is left out. */
export function rowsOf(data: unknown): Transaction[] {
  return recordsOf(data);
}

/** The fields that name a transaction, in the order they are tried. */
const IDENTITY_FIELDS = ['transaction_id', 'id', 'api_transaction_id', 'booking_id', 'ack_no'];

const anonymous = new WeakMap<Transaction, string>();
let anonymousCount = 0;

function identityOf(row: Transaction): string {
  for (const name of IDENTITY_FIELDS) {
    const value = row[name];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      return `${name}:${String(value)}`;
    }
  }
  // A row that names no transaction is known by the record itself: a new reply's row is a new row.
  let key = anonymous.get(row);
  if (key === undefined) {
    anonymousCount += 1;
    key = `row:${anonymousCount}`;
    anonymous.set(row, key);
  }
  return key;
}

/**
 * One list key per row, from the transaction it shows, so that a row keeps its own state (open or closed)
 * and a row that was not on screen before starts closed. A second row naming the same transaction gets a
 * key of its own.
 */
export function rowKeys(rows: readonly Transaction[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const identity = identityOf(row);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return count === 0 ? identity : `${identity}#${count}`;
  });
}
