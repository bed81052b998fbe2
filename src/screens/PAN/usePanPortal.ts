import { useState } from 'react';

import { runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { portalAddress } from './portalAddress';

type AddressField = 'redirectUrl' | 'redirect_url';

/**
 * Asks the back end for a portal address and keeps the first one of an accepted reply. A refused reply, or one
 * without an address, changes nothing; a failed request shows its notice.
 */
export function usePanPortal(field: AddressField) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const alive = useScreenAlive();

  async function request(send: () => Promise<unknown>) {
    setLoading(true);
    const outcome = await runRequest<unknown>(send, {
      fallback: messages.errorOccured,
      notifyOk: false,
      notifyRefused: false,
    });
    if (!alive() || outcome.kind === 'stale') return;
    setLoading(false);
    if (outcome.kind !== 'ok') return;
    const found = portalAddress(outcome.reply.data, field);
    if (found) setAddress(found);
  }

  return { address, loading, request };
}
