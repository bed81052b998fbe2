import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { recordsOf } from '@/utils/displayText';
import { dispatchSnackBar } from '@/utils/snackbar';

import { envelopeOf, failureMessage, textOf } from './replies';
import type { PayoutBank } from './types';

const FALLBACK = 'Something Went Worng...';

/**
 * The member's payout bank accounts, asked for once when the screen mounts. The list is unset until the
 * request has ended; every way it can end leaves a list (empty on a refusal or failure) so the loading
 * animation never stays up. The first account is selected as soon as the list shows.
 */
export function usePayoutBanks(fetchBanks: () => Promise<unknown>, loadingKey: string) {
  const theme = useTheme();
  const errorColor = theme.colors.error;
  const [banks, setBanks] = useState<PayoutBank[] | null>(null);
  const [selected, setSelected] = useState<PayoutBank | null>(null);
  const inFlight = useAppSelector((state) => !!state.apiStatus[loadingKey]);

  useEffect(() => {
    const fail = (text: string) => {
      setBanks([]);
      dispatchSnackBar({ text, color: errorColor });
    };
    const handleGetPayoutBanks = async () => {
      try {
        const reply = envelopeOf<{ banks?: unknown }>(await fetchBanks());
        if (!reply) return fail(FALLBACK);
        if (!reply.status) return fail(textOf(reply.message) ?? FALLBACK);
        const list = reply.data?.banks;
        if (!Array.isArray(list)) return fail(FALLBACK);
        const accounts = recordsOf<PayoutBank>(list);
        setBanks(accounts);
        setSelected(accounts[0] ?? null);
      } catch (error) {
        fail(failureMessage(error, FALLBACK));
      }
    };
    void handleGetPayoutBanks();
    // The list is asked for once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banks, loading: inFlight || banks === null, selected, setSelected };
}
