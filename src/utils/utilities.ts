import type { NavigationProp } from '@react-navigation/native';

import { screens } from '@/constants/screenNames';
import type { AppStackParamList, TwoFactorAuthParams } from '@/navigation/types';

import { displayText } from './displayText';

import { dispatchSnackBar } from './snackbar';

export const rupee = '₹';

/**
 * The value itself when it is 0 or truthy; otherwise "-". A record or a list, which has no text to show, is "-"
 * as well.
 */
export function nullChecker<T>(value: T): T | '-' {
  if (typeof value === 'object' || typeof value === 'function') return '-';
  if (value === 0 || (value && !(typeof value === 'number' && Number.isNaN(value)))) return value;
  return '-';
}

/** The value's text form; every request field travels as text. */
export function stringLiteral(value: unknown): string {
  return `${value}`;
}

type DateValue = number | string | Date;

/** The moment as the phone's locale text of date and time. */
export function dateTimeString(value: DateValue): string {
  return new Date(value).toLocaleString();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY\n" with the flag, else "DD-MM-YYYY HH:MM:SS", in local time. */
export function getFormattedDateString(value: DateValue, dateOnly?: boolean): string {
  const d = new Date(value);
  const date = `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
  if (dateOnly) return `${date}\n`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Calls `callback` every `delay` ms, exactly `count` times, then `onDone` once; returns the timer handle. */
export function setIntervalX(
  callback: () => void,
  delay: number,
  count: number,
  onDone?: () => void,
): ReturnType<typeof setInterval> {
  let ticks = 0;
  const handle = setInterval(() => {
    callback();
    ticks += 1;
    if (ticks === count) {
      if (typeof onDone === 'function') onDone();
      clearInterval(handle);
    }
  }, delay);
  return handle;
}

/**
 * Header titles longer than 30 characters are broken into lines of 20. A title that is not text (a back-end
 * value passed on as it came) is shown as its text; none, a record or a list shows nothing.
 */
export function trimText(title: unknown): string {
  const text = displayText(title);
  if (text.length <= 30) return text;
  return `${text.slice(0, 20)}\n${text.slice(20, 40)}\n${text.slice(40)}`;
}

/** A text longer than the limit is cut to it and followed by "...". */
export function trimString<T extends string | null | undefined>(text: T, limit = 25): T | string {
  if (!text) return text;
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

const bbpsServiceNames: Readonly<Record<string, string>> = {
  [screens.BBPS.ELECTRICITY]: 'Elecrtricity',
  [screens.BBPS.FASTTAG]: 'FASTag',
  [screens.BBPS.BROADBAND]: 'BroadBand',
  [screens.BBPS.CABLE]: 'Cable',
  [screens.BBPS.CLUB]: 'Club',
  [screens.BBPS.CREDITCARD]: 'Credit Card',
  [screens.BBPS.ENTERTAINMENT]: 'Entertainment',
  [screens.BBPS.DTH]: 'DTH',
  [screens.BBPS.EDUCATION]: 'Education',
  [screens.BBPS.GAS]: 'Gas',
  [screens.BBPS.HOSPITAL]: 'Hospital',
  [screens.BBPS.HOUSINGSOCIETY]: 'Housing Society',
  [screens.BBPS.INSURANCE]: 'Insurance',
  [screens.BBPS.LANDLINE]: 'Landline',
  [screens.BBPS.LOAN]: 'Loan',
  [screens.BBPS.LPGGAS]: 'LPG Gas',
  [screens.BBPS.MOBILEPOSTPAID]: 'Postpaid',
  [screens.BBPS.MUNICIPALSERVICE]: 'Municipal Services',
  [screens.BBPS.MUNICIPALTAX]: 'Municipal TAX',
  [screens.BBPS.SUBSCRIPTION]: 'Subscriptions',
  [screens.BBPS.TRANSIDCARD]: 'Transidcard',
  [screens.BBPS.WATER]: 'Water',
};

/** The display name of a bill category route; undefined for any other name. */
export function getBBPSserviceName(route: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(bbpsServiceNames, route)
    ? bbpsServiceNames[route]
    : undefined;
}

/** 75 → "1:15", 5 → "0:05". */
export function convertSecsToMinutes(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${two(seconds % 60)}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of the text's UTF-8 bytes, standard alphabet with "=" padding. */
export function convertToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/** 16 random lower-case hex digits, the suffix of client transaction ids. */
export function uuidGenerator(): string {
  const group = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return group() + group() + group() + group();
}

/** An HTTP reply or the reply carried by a failed request. */
interface ReplyLike {
  data?: { status_1?: unknown } | null;
}

/** The navigation of a screen of the app stack (only `navigate` is used). */
type Navigator = Pick<NavigationProp<AppStackParamList>, 'navigate'>;

function needsTwoFactor(reply: ReplyLike | null | undefined): boolean {
  return reply?.data?.status_1 === false;
}

/** Sends the merchant to the ICICI two-factor screen when the reply says the day's authentication is missing. */
export function handle2FA(
  reply: ReplyLike | null | undefined,
  navigation: Navigator,
  color: string,
  type: TwoFactorAuthParams['type'],
  navigateTo?: string,
): void {
  if (!needsTwoFactor(reply)) return;
  navigation.navigate(screens.AEPS.ICICI.AEPS_2FA_ICICI, { type, navigateTo });
  dispatchSnackBar({ text: 'Please complete 2FA first', color });
}

/** The same for the YES back end; it shows no notice. */
export function handleYesBank2FA(
  reply: ReplyLike | null | undefined,
  navigation: Navigator,
  _color: string,
  type: TwoFactorAuthParams['type'],
  navigateTo?: string,
): void {
  if (!needsTwoFactor(reply)) return;
  navigation.navigate(screens.AEPS.YES.AEPS_2FA_YES, { type, navigateTo });
}
