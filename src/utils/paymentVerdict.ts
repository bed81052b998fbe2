/**
 * How a payment ended, by the word its processor answered with (a bank's transaction status, an SDK's result).
 * Only a word that says it was carried out is `done`, and only an explicit decline is `declined`; anything else
 * (a pending word, none, a word no one expected, a value of another kind) is `unknown`: the money may have moved,
 * so the payment is pending and never sent again without the agent.
 */
export type PaymentVerdict = 'done' | 'declined' | 'unknown';

export interface VerdictWords {
  done: readonly string[];
  declined: readonly string[];
}

export function paymentVerdict(word: unknown, words: VerdictWords): PaymentVerdict {
  if (typeof word !== 'string') return 'unknown';
  if (words.done.includes(word)) return 'done';
  return words.declined.includes(word) ? 'declined' : 'unknown';
}

/** The words of the bank's transaction status in an AEPS reply (`status` of its `data`). */
export const AEPS_BANK_WORDS: VerdictWords = { done: ['SUCCESS'], declined: ['FAILED', 'FAILURE'] };

/** How the bank says an AEPS payment (withdrawal, Aadhaar pay, deposit) ended. */
export const aepsBankVerdict = (bankStatus: unknown): PaymentVerdict =>
  paymentVerdict(bankStatus, AEPS_BANK_WORDS);
