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
