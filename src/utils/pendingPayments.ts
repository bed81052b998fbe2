import type { PendingPayment } from '@/store';
import { isRecord } from '@/utils/decode';
import { readPaise } from '@/utils/paise';
import { sha256Hex } from '@/utils/sha256';

/** What makes two money requests the same payment. */
export interface PaymentMatch {
  /** The service and request, e.g. "dmt-transfer", "bill-payment". */
  service: string;
  /**
   * What identifies the payment: recipient account and IFSC, UPI id, mobile, consumer number, member, booking;
   * never an id of a search, an OTP or a request, which a new search or a reload changes.
   */
  keys: readonly unknown[];
  /** The amount as typed or as sent (a number or a decimal text). */
  amount?: unknown;
}

/** How long a payment is remembered after it was sent. */
export const REMEMBERED_FOR_MS = 72 * 60 * 60 * 1000;

const keyText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim().toUpperCase() : '';

const detailText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * The one-way hash a payment is remembered and matched by: its service and keys, never the keys themselves (an
 * account, a mobile or a card number is not kept).
 */
export function matchKeyOf(match: Pick<PaymentMatch, 'service' | 'keys'>): string {
  return sha256Hex(JSON.stringify([match.service, ...match.keys.map(keyText)]));
}

/** The signed-in agent as a remembered payment names it: a hash of the member id (or mobile); '' before a profile. */
export function agentKeyOf(profile: { member_id?: unknown; mobile?: unknown } | undefined): string {
  const id = keyText(profile?.member_id) || keyText(profile?.mobile);
  return id ? sha256Hex(`agent:${id}`) : '';
}

const WHOLE_AMOUNT = /^(₹|Rs\.?)?\s*[\d,]+(\.\d+)?$/i;
const AMOUNT_LABEL = /amount|deposit|fare|price/i;
const LONG_NUMBER = /\d(?: ?\d){4,}/g;

/**
 * A detail as it is remembered: every run of five or more digits (an account, Aadhaar, card, mobile number, also
 * written in groups) kept to its last four; an amount (a rupee figure, or a figure under an amount's label) stays.
 */
export function maskedDetail(text: string, label = ''): string {
  const whole = text.trim();
  if (WHOLE_AMOUNT.test(whole) && (/^(₹|Rs)/i.test(whole) || AMOUNT_LABEL.test(label))) return text;
  return text.replace(LONG_NUMBER, (run) => {
    const digits = run.replace(/ /g, '');
    return `${'X'.repeat(digits.length - 4)}${digits.slice(-4)}`;
  });
}

let counter = 0;

export interface RememberOptions {
  /** When it was sent (milliseconds since the epoch). */
  now?: number;
  /** The agent it was sent by (`agentKeyOf`). */
  agent?: string;
  /** `done` for a payment that went through and must not go again (a booked leg, an issued ticket). */
  outcome?: PendingPayment['outcome'];
  /** What the back end gave a payment that went through (its booking id). */
  result?: string | number;
}

/** The record of a payment sent now with `details`: unknown by default, or one that went through. */
export function pendingPaymentOf(
  match: PaymentMatch,
  details: readonly (readonly [string, unknown])[],
  { now = Date.now(), agent = '', outcome = 'unknown', result }: RememberOptions = {},
): PendingPayment {
  counter += 1;
  return {
    id: `${match.service}:${now}:${counter}`,
    service: match.service,
    key: matchKeyOf(match),
    amount: readPaise(match.amount),
    details: details.flatMap(([label, value]): [string, string][] => {
      const text = detailText(value);
      return text === undefined ? [] : [[label, maskedDetail(text, label)]];
    }),
    sentAt: now,
    agent,
    outcome,
    ...(result === undefined ? {} : { result }),
  };
}

function sameAs(entry: PendingPayment, match: PaymentMatch): boolean {
  return (
    entry.service === match.service &&
    entry.amount === readPaise(match.amount) &&
    entry.key === matchKeyOf(match)
  );
}

/** The remembered payment of unknown outcome that `match` is the same payment as, if any. */
export function findPendingPayment(
  remembered: readonly PendingPayment[],
  match: PaymentMatch,
): PendingPayment | undefined {
  return remembered.find((entry) => entry.outcome === 'unknown' && sameAs(entry, match));
}

/** The remembered payment that went through that `match` is the same payment as, if any. */
export function findDonePayment(
  remembered: readonly PendingPayment[],
  match: PaymentMatch,
): PendingPayment | undefined {
  return remembered.find((entry) => entry.outcome === 'done' && sameAs(entry, match));
}

/** Whether an entry is still remembered at `now`. */
export function stillRemembered(entry: PendingPayment, now: number): boolean {
  return now - entry.sentAt < REMEMBERED_FOR_MS && entry.sentAt <= now + REMEMBERED_FOR_MS;
}

const textOr = (value: unknown): value is string => typeof value === 'string';

/** One entry read back from the phone's storage; anything not written by us is dropped. */
function storedEntry(value: unknown): PendingPayment | undefined {
  if (!isRecord(value)) return undefined;
  const { id, service, key, amount, details, sentAt, agent, outcome, result } = value;
  if (!textOr(id) || !textOr(service) || !textOr(key) || !textOr(agent)) return undefined;
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return undefined;
  if (outcome !== 'unknown' && outcome !== 'done') return undefined;
  const lines = Array.isArray(details)
    ? details.flatMap((line: unknown): [string, string][] =>
        Array.isArray(line) && textOr(line[0]) && textOr(line[1])
          ? [[line[0], maskedDetail(line[1], line[0])]]
          : [],
      )
    : [];
  return {
    id,
    service,
    key,
    ...(typeof amount === 'number' && Number.isFinite(amount) ? { amount } : {}),
    details: lines,
    sentAt,
    agent,
    outcome,
    ...(typeof result === 'string' || typeof result === 'number' ? { result } : {}),
  };
}

/** The remembered payments read back after a restart: well-formed entries still within their time. */
export function storedPayments(value: unknown, now: number = Date.now()): PendingPayment[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const entry = storedEntry(item);
    return entry && stillRemembered(entry, now) ? [entry] : [];
  });
}
