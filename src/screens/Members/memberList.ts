import type { DropDownItem } from '@/components/DropDown';
import { displayText } from '@/utils/displayText';

import type { DownlineMember } from './types';

/** Members per page of the list. */
export const PER_PAGE = 10;

/** How many pages a total spreads over: 0 for none, 1 for 1 to 10, 2 for 11 to 20 … */
export function pageCount(total: number): number {
  if (!Number.isFinite(total) || total <= 0) return 0;
  return Math.floor((total - 1) / PER_PAGE) + 1;
}

/** The rows of a reply; anything that is not a list gives none. */
export function rowsOf(data: unknown): DownlineMember[] {
  return Array.isArray(data)
    ? data.filter((row): row is DownlineMember => !!row && typeof row === 'object')
    : [];
}

/** The total of a reply as a number (the back end may send it as text). */
export function totalOf(total: unknown): number {
  const n = Number(total);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** One picker option per searchable column: the label from the names, the key at the same position. */
export function filterOptionsOf(names: unknown, keys: unknown): DropDownItem<string>[] {
  if (!Array.isArray(names)) return [];
  const keyList = Array.isArray(keys) ? keys : [];
  return names.map((name, index) => ({
    label: displayText(name),
    data: String(keyList[index] ?? ''),
  }));
}
