/** Figures the money-transfer screens show: the limit ring's shares and the totals of a transfer's splits. */
import type { TransferSplitResult } from './types';

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');

/**
 * The consumed share of a sender's limit in per cent, with two decimals: 100·consumed/total. A total of 0 (or
 * less) leaves nothing: all of it reads as consumed. A total or a consumed amount that is not a number gives no
 * share at all: nothing is known of what is left.
 */
export function widthInPercentage(consumed: unknown, total: unknown): string | undefined {
  const c = decimal(consumed);
  const t = decimal(total);
  if (!Number.isFinite(c) || !Number.isFinite(t)) return undefined;
  if (t <= 0) return (100).toFixed(2);
  return Math.min(100, Math.max(0, (100 * c) / t)).toFixed(2);
}

/** The splits of a transfer reply; anything but a list gives none. */
export function splitsOf(response: unknown): TransferSplitResult[] {
  const data = (response as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data)
    ? data.filter((split): split is TransferSplitResult => !!split && typeof split === 'object')
    : [];
}

export interface TransferStatusSummary {
  success: number;
  pending: number;
  failed: number;
  total: number;
}

/** The amounts of the splits by status word; a split with another word, or none, counts nowhere. */
export function transferSummary(splits: readonly TransferSplitResult[]): TransferStatusSummary {
  const sum = (word: string) =>
    splits
      .filter((split) => split.status === word)
      .reduce((total, split) => {
        const amount = decimal(split.amount);
        return Number.isFinite(amount) ? total + amount : total;
      }, 0);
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
