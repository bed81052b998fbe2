import { useState } from 'react';

import { useTheme } from '@/theme';

import { verifyBankAccount, type VerifyInput } from './bankAccountHandlers';

/**
 * The "Verify" of a bank account form: `verified` is unset until a check has ended, then whether the bank
 * confirmed the account. A form that does not pass shows its errors; a confirmed account takes the holder's
 * name as the bank holds it.
 */
export function useAccountVerification(
  setErrors: (errors: Record<string, string>) => void,
  setName: (name: string) => void,
  noticeWhenSkipped = false,
) {
  const theme = useTheme();
  const [verified, setVerified] = useState<boolean | null>(null);

  async function verify(input: VerifyInput) {
    const outcome = await verifyBankAccount(input, theme.colors.error, noticeWhenSkipped);
    if (outcome.kind === 'invalid') {
      setErrors(outcome.errors);
    } else if (outcome.kind === 'verified') {
      setVerified(true);
      if (outcome.name) setName(outcome.name);
    } else {
      setVerified(false);
    }
  }

  return { verified, setVerified, verify };
}
