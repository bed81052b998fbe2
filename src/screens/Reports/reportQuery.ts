import type { DropDownItem } from '@/components';
import { getDateInYYMMDD } from '@/utils/dateUtils';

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
export function filterItems(reply: {
  filter_column_name?: unknown;
  filter_column_key?: unknown;
}): DropDownItem[] | null {
  const names = reply.filter_column_name;
  if (!Array.isArray(names)) return null;
  const keys = Array.isArray(reply.filter_column_key) ? reply.filter_column_key : [];
  return names.map((name, index) => ({ label: String(name), data: keys[index] }));
}
