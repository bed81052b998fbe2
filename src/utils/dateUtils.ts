type DateValue = number | string | Date;

export const monthMap = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const two = (n: number) => String(n).padStart(2, '0');

/** Splits the value's default text form ("Mon Jan 05 2026 …") into weekday, month, day and year. */
export function getDateMonthYearFromDateString(value: unknown): {
  day: string;
  mon: string;
  date: string;
  year: string;
} {
  const [day, mon, date, year] = String(value).split(' ');
  return { day, mon, date, year };
}

/** Local "YYYY-MM-DD" of the value read back from its default text form. */
export function getDateInYYMMDD(value: unknown): string {
  return formatDateInYYMMDD(new Date(String(value)));
}

/** Local "YYYY-MM-DD" of the value itself. */
export function formatDateInYYMMDD(value: DateValue): string {
  const d = new Date(value);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "12:05 AM", "1:07 PM" in local time. */
export function convertTo12HourFormat(value: DateValue): string {
  const d = new Date(value);
  const hours = d.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${two(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** 135 → "2 h, 15 m"; nothing for a count that is no length of time (negative, NaN, Infinity). */
export function convertMinutes(minutes: number): string {
  if (!Number.isFinite(minutes) || minutes < 0) return '';
  const whole = Math.round(minutes);
  return `${Math.floor(whole / 60)} h, ${whole % 60} m`;
}

/** Local day of the month and weekday: "5 Mon". */
export function formatDate(value: DateValue): string {
  const d = new Date(value);
  return `${d.getDate()} ${weekdays[d.getDay()]}`;
}

/**
 * "Mon, 05 Jan" in local time, the zone `convertTo12HourFormat` reads the hour in: a date and time shown side by
 * side name the same moment (in UTC, a 1:00 AM departure in India would show the day before).
 */
export function getFullDateFromDateString(value: DateValue): string {
  const d = value instanceof Date ? value : new Date(value);
  return `${weekdays[d.getDay()]}, ${two(d.getDate())} ${monthMap[d.getMonth()]}`;
}
