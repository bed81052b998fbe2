import { useEffect, useMemo, useState } from 'react';

import { BBPS } from '@/API/bbps';
import { notifyError, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { filterBillers, readBillers } from './billers';
import type { Biller } from './types';

/** The billers of one category, loaded once per opening, and the search over them. */
export function useBillers(service: string) {
  const [billers, setBillers] = useState<Biller[] | undefined>(undefined);
  const [search, setSearch] = useState('');
  const latest = useLatestRequest();

  useEffect(() => {
    const isLatest = latest.begin();
    void (async () => {
      const outcome = await runRequest<unknown>(() => BBPS.operators(service), {
        fallback: messages.errorOccured,
        notifyOk: false,
      });
      if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
      if (outcome.kind === 'ok' && isLatest()) setBillers(readBillers(outcome.reply.data));
    })();
  }, [service, latest]);

  const filtered = useMemo(() => filterBillers(billers, search), [billers, search]);
  return { billers, search, setSearch, filtered };
}
