import { API } from '@/API';
import { dispatchSnackBar } from '@/utils/snackbar';

import { validateAccountVerificationForm } from './bankAccountValidators';
import { envelopeOf, failureMessage, textOf, type Envelope } from './replies';

const FALLBACK = 'Something Went Worng...';

export interface VerifyInput {
  account: string;
  ifsc: string;
  name: string;
  bankId: string | undefined;
  latitude?: number;
  longitude?: number;
}

export type VerifyOutcome =
  /** The form did not pass; its errors are shown under the fields. */
  | { kind: 'invalid'; errors: Record<string, string> }
  /** The bank confirmed the account; `name` is the holder's name as the bank holds it. */
  | { kind: 'verified'; name?: string }
  /** Refused, skipped or failed. */
  | { kind: 'failed' };

/**
 * Checks an account with the bank. A failed request shows its message and a refusal shows nothing; a check
 * that the request service skipped (one already in flight) shows the fallback only when `noticeWhenSkipped`.
 */
export async function verifyBankAccount(
  input: VerifyInput,
  errorColor: string,
  noticeWhenSkipped = false,
): Promise<VerifyOutcome> {
  const validation = validateAccountVerificationForm(
    input.account,
    input.ifsc,
    input.name,
    input.bankId,
    input.latitude,
    input.longitude,
  );
  if (!validation.success) return { kind: 'invalid', errors: validation.result };
  try {
    const reply = envelopeOf<{ beneficiary_name?: string }>(
      await API.Verification.verifyBankDetails(validation.result),
    );
    if (!reply) {
      if (noticeWhenSkipped) dispatchSnackBar({ text: FALLBACK, color: errorColor });
      return { kind: 'failed' };
    }
    if (reply.status) {
      const name = reply.data?.beneficiary_name;
      return { kind: 'verified', name: typeof name === 'string' && name ? name : undefined };
    }
    return { kind: 'failed' };
  } catch (error) {
    dispatchSnackBar({ text: failureMessage(error, FALLBACK), color: errorColor });
    return { kind: 'failed' };
  }
}

/**
 * Asks for a bank list once. On an accepted reply, the list that `listOf` reads from it (empty when it is
 * not a list); on a refusal, a skipped request or a failure, its message (else the fallback) and nothing.
 */
export async function fetchBankList<T>(
  request: () => Promise<unknown>,
  listOf: (reply: Envelope<{ banks?: unknown }>) => unknown,
  errorColor: string,
): Promise<T[] | undefined> {
  try {
    const reply = envelopeOf<{ banks?: unknown }>(await request());
    if (reply?.status) {
      const list = listOf(reply);
      return Array.isArray(list) ? (list as T[]) : [];
    }
    dispatchSnackBar({ text: textOf(reply?.message) ?? FALLBACK, color: errorColor });
  } catch (error) {
    dispatchSnackBar({ text: failureMessage(error, FALLBACK), color: errorColor });
  }
  return undefined;
}
