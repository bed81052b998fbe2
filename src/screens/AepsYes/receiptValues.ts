/** How the YES receipts show what the back end sends. */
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
  let paise: number | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) paise = value;
  else if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) paise = Number(value);
  if (paise === undefined || !Number.isFinite(paise)) return { figure: '-' };
  const rupees = paise / 100;
  return { figure: rupees.toFixed(2), rupees };
}

/** The lines of a mini statement: cut at every newline, the piece after the last newline dropped. */
export function statementLines(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value.split('\n').slice(0, -1);
}
