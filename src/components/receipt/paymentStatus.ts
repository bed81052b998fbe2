import type { ThemeColors } from '@/theme';

/** Status words of a transaction status code; the number 1 and the text "1" are the same code. */
export const PaymentStatus: Readonly<Record<string, string>> = {
  1: 'SUCCESS',
  0: 'PENDING',
  2: 'FAILED',
};

export type PaymentStatusCode = string | number | null | undefined;

/** What a receipt shows for one status code. */
export interface PaymentStatusView {
  /** The table's word, or "Waiting" for a missing or unknown code. */
  word: string;
  /** Material icon name. */
  icon: 'check-circle' | 'error' | 'cancel';
  /** Theme colour of the icon. */
  color: keyof Pick<ThemeColors, 'lightGreen' | 'golden' | 'error'>;
  /** How the verdict sentence ends. */
  verdict: string;
}

function isMissing(code: PaymentStatusCode): boolean {
  return code === undefined || code === null || code === '';
}

/** The status word, icon, icon colour and verdict ending of a payment status code. */
export function describePaymentStatus(code: PaymentStatusCode): PaymentStatusView {
  const key = String(code);
  const word =
    !isMissing(code) && Object.prototype.hasOwnProperty.call(PaymentStatus, key)
      ? PaymentStatus[key]
      : undefined;
  if (word === 'SUCCESS') {
    return { word, icon: 'check-circle', color: 'lightGreen', verdict: ' successful' };
  }
  if (word === 'PENDING') {
    return { word, icon: 'error', color: 'golden', verdict: ' pending' };
  }
  const verdict = ' having some error.';
  if (word === 'FAILED') return { word, icon: 'cancel', color: 'error', verdict };
  if (isMissing(code)) return { word: 'Waiting', icon: 'error', color: 'golden', verdict };
  return { word: 'Waiting', icon: 'cancel', color: 'error', verdict };
}
