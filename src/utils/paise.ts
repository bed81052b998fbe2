/**
 * Rupee amounts from the back end, read into whole paise and shown again from paise. Amounts arrive as numbers or
 * as text ("1234.1", "1,500.00", the Indian "1,23,456.50"); reading them in paise means a sum shows no binary
 * remainder (1234.1 + 2345.2 is 3579.3, not 3579.2999999999997) and a grouped figure is not cut at its first
 * comma (parseFloat("1,500.00") is 1).
 */

/** Digits with optional grouping: "1234", "1,234,567" or the Indian "12,34,567". */
const WHOLE = /^(?:\d+|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3})$/;
/** A figure, optionally after a minus and the rupee sign written as receipts write it ("₹2,345.20", "Rs.500"). */
const AMOUNT = /^(-)?(?:₹|Rs\.)?([\d,]*)(?:\.(\d*))?$/;

function paiseOfText(text: string): number | undefined {
  const match = AMOUNT.exec(text.trim());
  if (!match) return undefined;
  const [, minus, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  if (whole !== '' && !WHOLE.test(whole)) return undefined;
  const digits = whole.replace(/,/g, '') || '0';
  const cents = fraction.padEnd(3, '0');
  // Beyond the paise, half a paisa or more rounds up.
  const paise = Number(digits) * 100 + Number(cents.slice(0, 2)) + (Number(cents[2]) >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(paise)) return undefined;
  return minus && paise !== 0 ? -paise : paise;
}

/**
 * An amount in rupees from the back end (a number, decimal text, text with thousands separators, blanks around
 * it, a leading "₹" or "Rs.") as whole paise; anything that is no amount (blank, null, a word, NaN, a list, a record) gives `undefined`.
 */
export function readPaise(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // 1.005 * 100 is 100.49999999999999: the product is taken at the precision the amount was written with.
    const paise = Math.round(Number((value * 100).toPrecision(15)));
    return Number.isSafeInteger(paise) ? paise || 0 : undefined;
  }
  if (typeof value === 'string') return paiseOfText(value);
  return undefined;
}

/**
 * An amount read to paise only when it is written to the paisa: a figure with more than two decimals (trailing
 * zeros aside), which `readPaise` rounds, gives `undefined`, as does anything `readPaise` cannot read.
 */
export function readExactPaise(value: unknown): number | undefined {
  const paise = readPaise(value);
  if (paise === undefined) return undefined;
  if (typeof value === 'number')
    return paise === Number((value * 100).toPrecision(15)) ? paise : undefined;
  const fraction = /\.(\d*)\s*$/.exec(String(value))?.[1] ?? '';
  return /[1-9]/.test(fraction.slice(2)) ? undefined : paise;
}

/** An amount text as it was written, without a rupee sign before its figure ("₹2,345.20" is "2,345.20"). */
export function amountFigure(text: string): string {
  return text.trim().replace(/^(-)?(?:₹|Rs\.)/, '$1');
}

/** The amount in rupees as a number (paise / 100), or `undefined` for no amount. */
export function readRupees(value: unknown): number | undefined {
  const paise = readPaise(value);
  return paise === undefined ? undefined : paise / 100;
}

/** The sum in paise of the amounts that read as one; the others count nothing. */
export function sumPaise(values: readonly unknown[]): number {
  return values.reduce<number>((sum, value) => sum + (readPaise(value) ?? 0), 0);
}

/**
 * Rupee amounts added in whole paise, as rupees. An amount to take off is given negated; what does not read as an
 * amount counts nothing.
 */
export function sumInPaise(amounts: readonly unknown[]): number {
  return sumPaise(amounts) / 100;
}

export interface RupeeFormat {
  /**
   * "auto" (the default): the paise only when there are some, without a trailing zero, as the number itself reads
   * ("3579.3", "5000"); "two": always two decimals ("3579.30"); "none": rounded to whole rupees ("1251").
   */
  decimals?: 'auto' | 'two' | 'none';
  /** Indian digit grouping of the rupees: "1,23,456.50". */
  grouped?: boolean;
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
}

/**
 * Paise as a rupee figure without the sign, in the given form; no amount (`undefined`) gives `empty` ('' unless
 * told).
 */
export function formatPaise(
  paise: number | undefined,
  format: RupeeFormat = {},
  empty = '',
): string {
  if (paise === undefined || !Number.isFinite(paise)) return empty;
  const decimals = format.decimals ?? 'auto';
  let whole = Math.floor(Math.abs(Math.round(paise)) / 100);
  let cents = Math.abs(Math.round(paise)) % 100;
  if (decimals === 'none') {
    if (cents >= 50) whole += 1;
    cents = 0;
  }
  const sign = paise < 0 && (whole > 0 || cents > 0) ? '-' : '';
  const rupees = format.grouped ? groupIndian(String(whole)) : String(whole);
  if (decimals === 'none') return `${sign}${rupees}`;
  const fraction = String(cents).padStart(2, '0');
  if (decimals === 'two') return `${sign}${rupees}.${fraction}`;
  return cents === 0 ? `${sign}${rupees}` : `${sign}${rupees}.${fraction.replace(/0$/, '')}`;
}

/** A back-end amount read and shown again in the given form; no amount gives `empty`. */
export function formatAmount(value: unknown, format: RupeeFormat = {}, empty = ''): string {
  return formatPaise(readPaise(value), format, empty);
}
