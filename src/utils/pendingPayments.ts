import type { PendingPayment } from '@/store';
import { readPaise } from '@/utils/paise';

/** What makes two money requests the same payment. */
export interface PaymentMatch {
  /** The service and request, e.g. "dmt-transfer", "bill-payment". */
  service: string;
  /** What identifies the payment: recipient account and IFSC, UPI id, mobile, consumer number, member, booking. */
  keys: readonly unknown[];
  /** The amount as typed or as sent (a number or a decimal text). */
  amount?: unknown;
}

const keyText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim().toUpperCase() : '';

const detailText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

let counter = 0;

/** The record of a payment whose outcome is unknown, sent now with `details`. */
export function pendingPaymentOf(
  match: PaymentMatch,
  details: readonly (readonly [string, unknown])[],
  now: number = Date.now(),
): PendingPayment {
  counter += 1;
  return {
    id: `${match.service}:${now}:${counter}`,
    service: match.service,
    keys: match.keys.map(keyText),
    amount: readPaise(match.amount),
    details: details.flatMap(([label, value]): [string, string][] => {
      const text = detailText(value);
      return text === undefined ? [] : [[label, text]];
    }),
    sentAt: now,
  };
}

/** The remembered pending payment that `match` is the same payment as, if any. */
export function findPendingPayment(
  remembered: readonly PendingPayment[],
  match: PaymentMatch,
): PendingPayment | undefined {
  const keys = match.keys.map(keyText);
  const amount = readPaise(match.amount);
  return remembered.find(
    (entry) =>
      entry.service === match.service &&
      entry.amount === amount &&
      entry.keys.length === keys.length &&
      entry.keys.every((key, index) => key === keys[index]),
  );
}
