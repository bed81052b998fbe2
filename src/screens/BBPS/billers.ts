import { textValue } from './billForm';
import type { Biller } from './types';

/** The billers of an `operators` reply, in reply order; anything that is not a record is dropped. */
export function readBillers(data: unknown): Biller[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is Biller => Boolean(item) && typeof item === 'object');
}

/** The name a biller is shown and searched by. */
export const billerNameOf = (biller: Biller): string => textValue(biller.billerName) ?? '';

/**
 * The billers whose name holds the search text, ignoring case, in list order; none (show them all) while the
 * search is empty or there are no billers.
 */
export function filterBillers(billers: readonly Biller[] | undefined, search: string) {
  if (!search || !billers || billers.length === 0) return undefined;
  const wanted = search.toLowerCase();
  return billers.filter((biller) => billerNameOf(biller).toLowerCase().includes(wanted));
}
