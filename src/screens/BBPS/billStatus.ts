import type { ThemeColors } from '@/theme';

/** Status words of a payment status code; the number 1 and the text "1" are the same code. */
const words: Readonly<Record<string, string>> = { 1: 'SUCCESS', 0: 'PENDING', 2: 'FAILED' };

/** What the receipt shows for one status code. */
export interface BillStatusView {
  word: string;
  icon: 'check-circle' | 'error' | 'cancel';
  color: keyof Pick<ThemeColors, 'lightGreen' | 'golden' | 'error'>;
  /** How the sentence about the payment ends. */
  ending: string;
}

const isMissing = (code: unknown) => code === undefined || code === null || code === '';

/** The status word, icon, icon colour and sentence ending of a `payment_status`. */
export function describeBillStatus(code: unknown): BillStatusView {
  const known =
    (typeof code === 'string' || typeof code === 'number') &&
    Object.prototype.hasOwnProperty.call(words, String(code))
      ? words[String(code)]
      : undefined;
  if (known === 'SUCCESS')
    return { word: known, icon: 'check-circle', color: 'lightGreen', ending: ' successful' };
  if (known === 'PENDING')
    return { word: known, icon: 'error', color: 'golden', ending: ' pending' };
  const ending = ' having some error.';
  if (known === 'FAILED') return { word: known, icon: 'cancel', color: 'error', ending };
  if (isMissing(code)) return { word: 'Waiting', icon: 'error', color: 'golden', ending };
  return { word: 'Waiting', icon: 'cancel', color: 'error', ending };
}
