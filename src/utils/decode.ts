/**
 * Reading a back-end reply without trusting its shape: each helper checks what it was given and answers with an
 * empty value of the asked kind when it is something else, so a screen reads fields instead of casting `data`.
 */

/** Whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else (null, text, a list). */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A value that is text or a finite number, as it came; anything else is none. */
export function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** The list itself, or an empty one for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The records of a back-end list; anything else in it (null, text, a nested list) is left out. The caller names
 * the shape it reads; its fields are still to be read as `unknown` values of the back end.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return listOf(list).filter(isRecord) as T[];
}
