import { monthMap, weekdays } from './dateUtils';

const two = (n: number) => String(n).padStart(2, '0');
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a local moment as YYYY-MM-DD, the form travel dates travel and are stored in. */
export function travelDay(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The parts of a YYYY-MM-DD text; nothing for any other value. */
function dayParts(text: unknown): { year: number; month: number; day: number } | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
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

/**
 * The local moment of a back-end date or date-time text. A bare YYYY-MM-DD is that calendar day (the platform
 * would read it as midnight UTC, a day early west of Greenwich); nothing for a value that is no date.
 */
export function localMoment(value: unknown): Date | undefined {
  const day = journeyDateValue(value);
  if (day) return day;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** A leg's date in the phone's time zone: "Wed, 1 May"; '' for a value that is no date. */
export function legDateLabel(value: unknown): string {
  const moment = localMoment(value);
  if (!moment) return '';
  return `${weekdays[moment.getDay()]}, ${moment.getDate()} ${monthMap[moment.getMonth()]}`;
}
