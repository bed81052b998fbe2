import {
  handleValidationError,
  validateLatitude,
  validateLongitude,
  type ValidationResult,
} from '@/utils/validators';
import { stringLiteral } from '@/utils/utilities';

/** The collect form: an amount of at least ₹ 10 and a known position. */
export function validateGenerateUPIForm(
  amount: string,
  latitude: unknown,
  longitude: unknown,
): ValidationResult {
  const errors: Record<string, string> = {};
  if (amount === '') errors.amount = 'Amount is Required';
  else if (!(Number(amount) >= 10)) errors.amount = 'Amount must be greater than ₹ 10';
  if (!validateLatitude(latitude)) errors.latitude = 'Invalid Location';
  if (!validateLongitude(longitude)) errors.longitude = 'Invalid Location';
  return handleValidationError(errors, {
    amount: stringLiteral(amount),
    latitude: stringLiteral(latitude),
    longitude: stringLiteral(longitude),
  });
}

/**
 * A payment link that may be handed to another app: a `upi://pay` payment link, or an `https:`/`http:` address.
 * Anything else (`intent:`, `file:`, other `upi:` actions, text that is no link) is never opened.
 */
export function openablePaymentLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  if (/^upi:\/\/pay\?[^\s]*$/i.test(link)) return link;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link) ? link : null;
}

/** The typed digits as a whole number with the phone's digit grouping; "0" while nothing is typed. */
export function shownAmount(amount: string): string {
  if (amount === '') return '0';
  return Number.parseInt(amount, 10).toLocaleString();
}
