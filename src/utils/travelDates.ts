import { monthMap, weekdays } from './dateUtils';

const two = (n: number) => String(n).padStart(2, '0');
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a local moment as YYYY-MM-DD, the form travel dates travel and are stored in. */
export function travelDay(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The parts of a YYYY-MM-DD text of a day that exists; nothing for any other value. */
function dayParts(text: unknown): { year: number; month: number; day: number } | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return undefined;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate() ? { year, month, day } : undefined;
}

/** A stored day as "05 May|Tue", read from the text itself so that no time zone moves it; '' for no day. */
export function journeyDateLabel(text: unknown): string {
  const parts = dayParts(text);
  if (!parts) return '';
  const weekday = new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay();
  return `${two(parts.day)} ${monthMap[parts.month - 1]}|${weekdays[weekday]}`;
}

/** The three-letter month of a stored day; '' for no day. */
export function journeyMonth(text: unknown): string {
  const parts = dayParts(text);
  return parts ? monthMap[parts.month - 1] : '';
}

/** A stored day as a local moment at midnight (what a date picker opens at); nothing for no day. */
export function journeyDateValue(text: unknown): Date | undefined {
  const parts = dayParts(text);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : undefined;
}

/** An ISO 8601 date and time: "2026-05-01T06:15:00", seconds, fraction and zone optional ("…Z", "…+05:30"). */
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** The day-first form the app itself writes: "01-05-2026", "01-05-2026 10:00", "01-05-2026 10:00:30". */
const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

interface MomentParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** Whether the parts name a real calendar day and time of day (no 31 April, no 24:00). */
function realMoment({ year, month, day, hour, minute, second }: MomentParts): boolean {
  if (hour > 23 || minute > 59 || second > 59) return false;
  return dayParts(`${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`) !== undefined;
}

/** Minutes east of UTC of a zone suffix ("Z", "+05:30", "-0400"); nothing for an offset past 23:59. */
function zoneMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2))];
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

const number = (text: string | undefined) => (text ? Number(text) : 0);

/**
 * The moment of a back-end date or date-time text, in the forms the back end and the app write: a bare
 * YYYY-MM-DD (that calendar day at local midnight; the platform would take it as midnight UTC, a day early west
 * of Greenwich), an ISO 8601 date and time (local time unless it names its zone) or the day-first DD-MM-YYYY with
 * an optional time. Anything else (a time of day alone, "NA", "-", a number, a record, a day that does not exist)
 * is no date: `undefined`, never an invalid moment.
 */
export function localMoment(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let parts: MomentParts;
  let zone: string | undefined;
  const iso = ISO_MOMENT.exec(text);
  const dayFirst = iso ? null : DAY_FIRST.exec(text);
  const day = iso || dayFirst ? undefined : dayParts(text);
  if (iso) {
    parts = {
      year: number(iso[1]),
      month: number(iso[2]),
      day: number(iso[3]),
      hour: number(iso[4]),
      minute: number(iso[5]),
      second: number(iso[6]),
      millisecond: number(iso[7]?.padEnd(3, '0').slice(0, 3)),
    };
    zone = iso[8];
  } else if (dayFirst) {
    parts = {
      year: number(dayFirst[3]),
      month: number(dayFirst[2]),
      day: number(dayFirst[1]),
      hour: number(dayFirst[4]),
      minute: number(dayFirst[5]),
      second: number(dayFirst[6]),
      millisecond: 0,
    };
  } else if (day) {
    parts = { ...day, hour: 0, minute: 0, second: 0, millisecond: 0 };
  } else {
    return undefined;
  }
  if (!realMoment(parts)) return undefined;
  const { year, month, hour, minute, second, millisecond } = parts;
  if (zone === undefined) {
    return new Date(year, month - 1, parts.day, hour, minute, second, millisecond);
  }
  const east = zoneMinutes(zone);
  if (east === undefined) return undefined;
  const utc = Date.UTC(year, month - 1, parts.day, hour, minute, second, millisecond);
  return new Date(utc - east * 60_000);
}

/** The local calendar day of a back-end date or date-time text as YYYY-MM-DD; '' for a value that is no date. */
export function localDayText(value: unknown): string {
  const moment = localMoment(value);
  return moment ? travelDay(moment) : '';
}

/** A leg's date in the phone's time zone: "Wed, 1 May"; '' for a value that is no date. */
export function legDateLabel(value: unknown): string {
  const moment = localMoment(value);
  if (!moment) return '';
  return `${weekdays[moment.getDay()]}, ${moment.getDate()} ${monthMap[moment.getMonth()]}`;
}
