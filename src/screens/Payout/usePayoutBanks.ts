import { useEffect, useState } from 'react';

import { notifyError, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { recordsOf } from '@/utils/decode';

import type { PayoutBank } from './types';

/**
 * The member's payout bank accounts, asked for once when the screen mounts. The list is unset until the
 * request has ended; every way it can end leaves a list (empty on a refusal or failure) so the loading
 * animation never stays up. The first account is selected as soon as the list shows.
 */
export function usePayoutBanks(fetchBanks: () => Promise<unknown>, loadingKey: string) {
  const [banks, setBanks] = useState<PayoutBank[] | null>(null);
  const [selected, setSelected] = useState<PayoutBank | null>(null);
  const inFlight = useRequestBusy(loadingKey);

  useEffect(() => {
    const handleGetPayoutBanks = async () => {
      const outcome = await runRequest<{ banks?: unknown }>(fetchBanks, { notifyOk: false });
      if (outcome.kind === 'stale') return;
      if (outcome.kind !== 'ok') {
        // Every way the request ends leaves a list, so the loading animation goes.
        setBanks([]);
        if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
        return;
      }
      const list = outcome.reply.data?.banks;
      if (!Array.isArray(list)) {
        setBanks([]);
        notifyError(messages.somethingWentWorng);
        return;
      }
      const accounts = recordsOf<PayoutBank>(list);
      setBanks(accounts);
      setSelected(accounts[0] ?? null);
    };
    void handleGetPayoutBanks();
    // The list is asked for once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banks, loading: inFlight || banks === null, selected, setSelected };
}
