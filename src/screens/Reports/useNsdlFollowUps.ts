import { useCallback, useMemo, useState } from 'react';

import { endPoints } from '@/API/endPoints';
import { getURLInitials } from '@/API/apiService';
import { NSDL } from '@/API/nsdl';
import { runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useAppSelector } from '@/store';

import {
  checkPanStatusBody,
  portalAddress,
  regenerateBody,
  type NsdlFollowUps,
} from './nsdlFollowUps';
import type { Transaction } from './types';

/**
 * The NSDL report's follow-ups: the PAN status check (its text in green when the back end answers yes) and the
 * regeneration of an incomplete application, whose portal address switches the screen to the portal view.
 */
export function useNsdlFollowUps() {
  const checking = useAppSelector((state) =>
    Boolean(state.apiStatus[getURLInitials(endPoints.Nsdl.checkPanStatus)]),
  );
  const regenerating = useAppSelector((state) =>
    Boolean(state.apiStatus[getURLInitials(endPoints.Nsdl.generateIncompleteRequest)]),
  );
  const [portal, setPortal] = useState<string | null>(null);

  const checkPanStatus = useCallback((row: Transaction) => {
    void runRequest(() => NSDL.checkPanStatus(checkPanStatusBody(row)), {
      fallback: messages.errorOccured,
      notifyRefused: false,
    });
  }, []);

  const regenerate = useCallback((row: Transaction) => {
    void (async () => {
      const outcome = await runRequest(() => NSDL.generateIncompleteRequest(regenerateBody(row)), {
        fallback: messages.errorOccured,
        notifyOk: false,
        notifyRefused: false,
      });
      if (outcome.kind !== 'ok') return;
      const address = portalAddress(outcome.reply.data);
      if (address) setPortal(address);
    })();
  }, []);

  const followUps = useMemo<NsdlFollowUps>(
    () => ({ checkPanStatus, regenerate }),
    [checkPanStatus, regenerate],
  );
  return { followUps, busy: checking || regenerating, portal };
}
