/** The deadline of a pending onboarding step and its countdown. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The start (00:00:00.000 local time) of the day a date text names; null when it reads as no date. A plain
 * "YYYY-MM-DD" names that calendar day wherever the phone is.
 */
export function deadlineOf(expiredDate: unknown): Date | null {
  if (typeof expiredDate !== 'string' || expiredDate.trim() === '') return null;
  const plain = /^(\d{4})-(\d{2})-(\d{2})/.exec(expiredDate.trim());
  const date = plain
    ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]))
    : new Date(expiredDate);
  if (Number.isNaN(date.getTime())) return null;
  date.setHours(0, 0, 0, 0);
  return date;
}

/** "05 Jan 2026". */
export function lastDateText(deadline: Date): string {
  const day = String(deadline.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[deadline.getMonth()]} ${deadline.getFullYear()}`;
}

/** "2d 5h 3m 9s" for the time left, "Expired" once none is. */
export function countdownText(deadline: Date, now: number): string {
  const remaining = deadline.getTime() - now;
  if (remaining <= 0) return 'Expired';
  const days = Math.floor(remaining / 86_400_000);
  const hours = Math.floor(remaining / 3_600_000) % 24;
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return `${days}d ${hours}h ${minutes}m ${seconds}s`;
}
