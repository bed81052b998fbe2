import { darkTheme } from '@/theme';

import { dispatchSnackBar } from './snackbar';

/** What every form validator returns: the request body on success, the error map on failure. */
export interface ValidationResult {
  success: boolean;
  result: Record<string, string>;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Ten digits starting 6-9, optionally behind "0" or "91". */
export const validatePhoneNumber = (value: unknown): boolean =>
  /^(?:0|91)?[6-9]\d{9}$/.test(text(value));

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(."[^"]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const validateEmail = (value: unknown): boolean => EMAIL.test(text(value).toLowerCase());

/** A non-empty text; its length is the truthy answer. */
export const validatePassword = (value: unknown): number | false =>
  typeof value === 'string' && value.length > 0 ? value.length : false;

/** Exactly four characters of any kind. */
export const validatePin = (value: unknown): boolean =>
  typeof value === 'string' && value.length === 4;

/** The whole number read from the start of the value (after white space, with an optional sign). */
const leadingInteger = (value: unknown): number => parseInt(text(value), 10);
const leadingDecimal = (value: unknown): number => parseFloat(text(value));

export const validatePinCode = (value: unknown): boolean => {
  const n = leadingInteger(value);
  return n !== 0 && /^[1-9]\d{5}$/.test(String(n));
};

export const validateAADHAR = (value: unknown): boolean => {
  const n = leadingInteger(value);
  return n !== 0 && /^[2-9]\d{11}$/.test(String(n));
};

const inRange = (value: unknown, limit: number): boolean => {
  if (value === undefined || value === null || value === '') return false;
  const n = Number(value);
  return n >= -limit && n <= limit;
};

export const validateLatitude = (value: unknown): boolean => inRange(value, 90);
export const validateLongitude = (value: unknown): boolean => inRange(value, 180);

export const validateAmount = (value: unknown): boolean => leadingDecimal(value) > 0;

export const validatePAN = (value: unknown): boolean => /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text(value));

export const validateIFSC = (value: unknown): boolean => /^[A-Z]{4}0[A-Z0-9]{6}$/.test(text(value));

export const validateAccountNumber = (value: unknown): boolean => /^\d{9,18}$/.test(text(value));

/** Turns a form's collected messages into its result; the first message is shown as a notice. */
export function handleValidationError(
  errors: Record<string, string>,
  body: Record<string, string>,
): ValidationResult {
  const messages = Object.values(errors);
  if (messages.length === 0) return { success: true, result: body };
  dispatchSnackBar({ text: messages[0], color: darkTheme.colors.error });
  return { success: false, result: errors };
}
