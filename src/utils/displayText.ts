import { formatPaise, readPaise } from './paise';

/**
 * A back-end value as text for the screen: text as it is, a number or a boolean in its text form, anything else
 * (null, missing, a list, a record) as ''. A value of the wrong kind must never crash a list.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** Whether a back-end value shows as some text other than blanks. */
export function hasText(value: unknown): boolean {
  return displayText(value).trim().length > 0;
}

/**
 * A back-end amount behind the rupee sign, the figure as sent ("₹1,234.50"); '' for a value that is no amount, so
 * that a bare sign never shows. A figure that carries more than digits and separators is shown as read.
 */
export function rupeeText(value: unknown, sign = '₹'): string {
  const paise = readPaise(value);
  if (paise === undefined) return '';
  const sent = displayText(value).trim();
  return `${sign}${/^-?[\d,]*(\.\d*)?$/.test(sent) ? sent : formatPaise(paise)}`;
}
