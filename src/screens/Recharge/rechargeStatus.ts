import type { IconName } from '@/components/Button';
import type { ThemeColors } from '@/theme';

/** The status words of a recharge that end its receipt. */
export const FINAL_WORDS = ['SUCCESS', 'FAILED'] as const;

export interface RechargeStatusLook {
  icon: IconName;
  color: keyof ThemeColors;
}

/** The receipt's icon for a status word: waiting and "PENDING" golden, "SUCCESS" green, anything else red. */
export function rechargeStatusLook(word: unknown): RechargeStatusLook {
  if (word === undefined || word === null || word === 'PENDING') {
    return { icon: 'error', color: 'golden' };
  }
  if (word === 'SUCCESS') return { icon: 'check-circle', color: 'lightGreen' };
  return { icon: 'cancel', color: 'error' };
}

/** Whether the word ends the recharge (the receipt then returns home). */
export const isFinalWord = (word: unknown): boolean => FINAL_WORDS.some((final) => final === word);
