import identity from '../../../app.json';

import type { MatmResult } from '@/native/matm';
import { formatAmount } from '@/utils/paise';
import { paymentVerdict, type PaymentVerdict, type VerdictWords } from '@/utils/paymentVerdict';
import { uuidGenerator } from '@/utils/utilities';

/** The transaction types of the picker, in order; the label chooses the operation and the result view. */
export const MATM_TYPES = [
  { label: 'Balance enquiry', value: '4' },
  { label: 'Cash Withdrawl', value: '2' },
  { label: 'Ministatement', value: '7' },
] as const;

export type MatmTransactionType = (typeof MATM_TYPES)[number];
export type MatmTypeLabel = MatmTransactionType['label'];

/** The least a withdrawal may be. */
export const MIN_WITHDRAWAL = 110;

/** A client reference id: the first four letters of the app's display name and 16 hexadecimal digits. */
export function clientReferenceId(displayName: string = identity.displayName): string {
  return `${displayName.slice(0, 4)}${uuidGenerator()}`;
}

/** The SDK's result words: only the text "true" is a success (the boolean true is not), "false" a decline. */
const MATM_WORDS: VerdictWords = { done: ['true'], declined: ['false'] };

/** Only the text "true" is a success; the boolean true is not. */
export const isMatmSuccess = (result: MatmResult): boolean =>
  paymentVerdict(result.status, MATM_WORDS) === 'done';

/**
 * How a withdrawal ended: done (`status` "true"), declined (`status` "false"), or unknown for any other status
 * (the boolean true, "PENDING", none, an object): the cash may have been paid out.
 */
export const withdrawalOutcome = (result: MatmResult): PaymentVerdict =>
  paymentVerdict(result.status, MATM_WORDS);

/** A withdrawal amount under 110 is refused; text that is no number passes as typed. */
export function withdrawalTooSmall(amount: string): boolean {
  return Number(amount) < MIN_WITHDRAWAL;
}

/** An amount with two decimals, or "-" for a value that does not read as an amount. */
export function twoDecimals(value: unknown): string {
  return formatAmount(value, { decimals: 'two' }, '-');
}

/** Text for a view: the value as text, or "-". */
export function shown(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '-';
}

/** The mini statement's rows: every line that ends in a line break. */
export function statementRows(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split('\n').slice(0, -1);
}
