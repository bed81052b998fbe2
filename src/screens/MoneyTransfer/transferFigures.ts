/** Figures the money-transfer screens show: the limit ring's shares and the totals of a transfer's splits. */
import { recordOf, recordsOf, textOrNumber } from '@/utils/decode';
import { readPaise, sumPaise } from '@/utils/paise';

import type { TransferSplitResult } from './types';

/**
 * The consumed share of a sender's limit in per cent, with two decimals: 100·consumed/total. A total of 0 (or
 * less) leaves nothing: all of it reads as consumed. A total or a consumed amount that is not a number gives no
 * share at all: nothing is known of what is left.
 */
export function widthInPercentage(consumed: unknown, total: unknown): string | undefined {
  const c = readPaise(consumed);
  const t = readPaise(total);
  if (c === undefined || t === undefined) return undefined;
  if (t <= 0) return (100).toFixed(2);
  return Math.min(100, Math.max(0, (100 * c) / t)).toFixed(2);
}

/** The splits of a transfer reply; anything but a list gives none. */
export function splitsOf(response: unknown): TransferSplitResult[] {
  return recordsOf(recordOf(response).data).map(splitOf);
}

/** A reference, word or remark of a split: text as it is, a finite number as its text, nothing else. */
const splitText = (value: unknown): string | undefined => {
  const read = textOrNumber(value);
  return read === undefined ? undefined : String(read);
};

/** One split with every field of the kind its receipt reads; a field of another kind reads as none. */
function splitOf(split: Record<string, unknown>): TransferSplitResult {
  const { amount } = split;
  return {
    amount: typeof amount === 'string' || typeof amount === 'number' ? amount : undefined,
    transaction_id: splitText(split.transaction_id),
    api_transaction_id: splitText(split.api_transaction_id),
    status: splitText(split.status),
    message: splitText(split.message),
  };
}

/** The sums in paise. */
export interface TransferStatusSummary {
  success: number;
  pending: number;
  failed: number;
  total: number;
}

/**
 * The amounts of the splits by status word, in paise; a split with another word, or none, counts nowhere, and an
 * amount that does not read as one counts nothing.
 */
export function transferSummary(splits: readonly TransferSplitResult[]): TransferStatusSummary {
  const sum = (word: string) =>
    sumPaise(splits.filter((split) => split.status === word).map((split) => split.amount));
  const success = sum('SUCCESS');
  const pending = sum('PENDING');
  const failed = sum('FAILED');
  return { success, pending, failed, total: failed + success + pending };
}

export type SplitIcon = 'check-circle' | 'error' | 'cancel';
export type SplitColour = 'lightGreen' | 'golden' | 'error';

/** The icon, its theme colour and the word a split's receipt shows for its status. */
export function splitStatusLook(status: unknown): {
  icon: SplitIcon;
  colour: SplitColour;
  word: string;
} {
  if (status === 'SUCCESS') return { icon: 'check-circle', colour: 'lightGreen', word: status };
  if (status === 'PENDING') return { icon: 'error', colour: 'golden', word: status };
  if (status === undefined || status === null || status === '') {
    return { icon: 'error', colour: 'golden', word: 'Waiting' };
  }
  return { icon: 'cancel', colour: 'error', word: String(status) };
}
