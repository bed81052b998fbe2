/** How the YES receipts show what the back end sends. */
import { formatPaise, readRupees } from '@/utils/paise';
import { nullChecker } from '@/utils/utilities';

/** A reply value as receipt text: text and numbers as `nullChecker` gives them, anything else "-". */
export function shown(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(nullChecker(value));
  return '-';
}

/**
 * A balance in paise as rupees with two decimals; "-" when it is not a number (absent, "NA", any text, digits
 * past what a number holds).
 */
export function rupeesOfPaise(value: unknown): { figure: string; rupees?: number } {
  // The figure itself counts paise, so it is read as a plain number and rounded to whole paise.
  const figure = readRupees(value);
  if (figure === undefined) return { figure: '-' };
  const paise = Math.round(figure);
  return { figure: formatPaise(paise, { decimals: 'two' }), rupees: paise / 100 };
}

/** The lines of a mini statement: cut at every newline, the piece after the last newline dropped. */
export function statementLines(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value.split('\n').slice(0, -1);
}
