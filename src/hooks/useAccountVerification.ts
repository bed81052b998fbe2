import { useState } from 'react';

import { Verification } from '@/API/verification';
import { notifyError, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { validateAccountVerificationForm } from '@/utils/accountChecks';

import { useLatestRequest } from './useLatestRequest';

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
  noticeWhenSkipped = false,
): Promise<VerifyOutcome> {
  const validation = validateAccountVerificationForm(input);
  if (!validation.success) return { kind: 'invalid', errors: validation.result };
  const outcome = await runRequest<{ beneficiary_name?: unknown }>(
    () => Verification.verifyBankDetails(validation.result),
    { notifyOk: false, notifyRefused: false },
  );
  if (outcome.kind === 'skipped' && noticeWhenSkipped) notifyError(messages.somethingWentWorng);
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  const name = outcome.reply.data?.beneficiary_name;
  return { kind: 'verified', name: typeof name === 'string' && name ? name : undefined };
}

/** What an account check vouches for: the account number, the IFSC and the bank. */
export interface CheckedDetails {
  account: string;
  ifsc: string;
  bankId: string | undefined;
}

const keyOf = (details: CheckedDetails) =>
  JSON.stringify([details.account, details.ifsc, details.bankId ?? null]);

/**
 * The "Verify" of a bank account form. `verified` belongs to the details it was found for: it is unset until a
 * check of the details now in the form has ended, then whether the bank confirmed the account; any change of
 * account number, IFSC or bank unsets it (only those very details bring it back). A form that does not pass shows its errors; a confirmed account takes
 * the holder's name as the bank holds it. An answer for details that are no longer in the form is dropped.
 */
export function useAccountVerification(
  setErrors: (errors: Record<string, string>) => void,
  setName: (name: string) => void,
  details: CheckedDetails,
  noticeWhenSkipped = false,
) {
  const key = keyOf(details);
  const [result, setResult] = useState<{ key: string; verified: boolean } | null>(null);
  // Answers that arrive after an edit are judged by the details in the form now.
  const latest = useLatestRequest(key);

  async function verify(input: VerifyInput) {
    const asked = keyOf(input);
    const isCurrent = latest.forValue(asked);
    const outcome = await verifyBankAccount(input, noticeWhenSkipped);
    if (outcome.kind === 'invalid') {
      setErrors(outcome.errors);
      return;
    }
    if (!isCurrent()) return;
    if (outcome.kind === 'verified') {
      setResult({ key: asked, verified: true });
      if (outcome.name) setName(outcome.name);
    } else {
      setResult({ key: asked, verified: false });
    }
  }

  /** Marks `checked` as verified (details the back end already vouched for), or clears the mark. */
  function setVerified(value: boolean | null, checked?: CheckedDetails) {
    setResult(value === null ? null : { key: checked ? keyOf(checked) : key, verified: value });
  }

  const verified = result?.key === key ? result.verified : null;
  return { verified, setVerified, verify };
}
