import type { PendingPayment } from '@/store';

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

/** An amount as whole paise, so that "250", "250.00" and 250 are one amount. */
function amountInPaise(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const cleaned = text.replace(/[,\s₹]/g, '');
  if (cleaned === '' || !/^-?\d*\.?\d*$/.test(cleaned)) return undefined;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? Math.round(amount * 100) : undefined;
}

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
    amount: amountInPaise(match.amount),
    details: details.flatMap(([label, value]) => {
      const text = detailText(value);
      return text === undefined ? [] : [[label, text] as [string, string]];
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
  const amount = amountInPaise(match.amount);
  return remembered.find(
    (entry) =>
      entry.service === match.service &&
      entry.amount === amount &&
      entry.keys.length === keys.length &&
      entry.keys.every((key, index) => key === keys[index]),
  );
}
