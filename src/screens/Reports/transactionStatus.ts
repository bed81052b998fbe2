import type { IconName } from '@/components/Button';
import type { ThemeColors } from '@/theme';
import { nullChecker } from '@/utils/utilities';

export interface StatusMark {
  word: 'Pending' | 'Failed' | 'Success';
  icon: IconName;
  color: keyof Pick<ThemeColors, 'golden' | 'error' | 'lightGreen'>;
}

const PENDING: StatusMark = { word: 'Pending', icon: 'pending', color: 'golden' };
const FAILED: StatusMark = { word: 'Failed', icon: 'cancel', color: 'error' };
const SUCCESS: StatusMark = { word: 'Success', icon: 'check-circle', color: 'lightGreen' };

/**
 * A row's status: "0" pending, "2" failed, anything else success. `text` compares texts only, so the numbers 0
 * and 2 read as success; by default a number counts as its text.
 */
export function transactionStatus(status: unknown, match: 'text' | 'loose' = 'loose'): StatusMark {
  if (match === 'text' && typeof status !== 'string') return SUCCESS;
  const value = String(status ?? '');
  if (value === '0') return PENDING;
  if (value === '2') return FAILED;
  return SUCCESS;
}

/** The bill-payment rows know two states: "0" failed, anything else success. */
export function bbpsStatus(status: unknown): StatusMark {
  return String(status ?? '') === '0' ? FAILED : SUCCESS;
}

/** Two states only: "0" pending, anything else success (no failure mark). */
export function twoStateStatus(status: unknown): StatusMark {
  return String(status ?? '') === '0' ? PENDING : SUCCESS;
}

export interface ArrowMark {
  icon: IconName;
  color: 'error' | 'lightGreen';
}

/** Debit ("Dr") points up in red; every other entry is a credit, pointing down in green. */
export function debitCreditArrow(amountType: unknown): ArrowMark {
  return amountType === 'Dr'
    ? { icon: 'arrow-drop-up', color: 'error' }
    : { icon: 'arrow-drop-down', color: 'lightGreen' };
}

/** The value with the first letter of every word in capitals; "-" when empty. */
export function capitalizeWords(value: unknown): string {
  return String(nullChecker(value))
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
