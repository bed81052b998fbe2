import { useEffect, useEffectEvent, useState } from 'react';

import { Recharge } from '@/API/recharge';
import { endPoints } from '@/API/endPoints';
import { notifyError, replyMessage, runRequest, type Envelope } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { setIntervalX } from '@/utils/utilities';

import { isFinalWord } from './rechargeStatus';

export const POLL_MS = 10_000;
export const POLL_COUNT = 6;
export const RETURN_MS = 3000;

/**
 * Follows a recharge: asks for its status every 10 s, six times at most, and calls `onFinal` 3 s after the
 * status has become "SUCCESS" or "FAILED". Both timers stop when the screen closes.
 */
export function useRechargeStatus(
  transactionId: string | undefined,
  apiTransactionId: string | undefined,
  onFinal: () => void,
) {
  const [status, setStatus] = useState<Envelope | undefined>(undefined);
  const checking = useRequestBusy(endPoints.recharge.checkRechargeStatus);
  const returnNow = useEffectEvent(onFinal);

  useEffect(() => {
    if (!transactionId || !apiTransactionId) return undefined;
    let open = true;
    const handleCheckRechargeStatus = async () => {
      const outcome = await runRequest(
        () =>
          Recharge.checkRechargeStatus({
            transaction_id: transactionId,
            api_transaction_id: apiTransactionId,
          }),
        { notifyOk: false, notifyRefused: false },
      );
      if (!open) return;
      if (outcome.kind === 'ok') setStatus(outcome.reply);
      else if (outcome.kind === 'refused') {
        notifyError(replyMessage(outcome.reply) ?? messages.errorOccured);
      } else if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
    };
    const timer = setIntervalX(() => void handleCheckRechargeStatus(), POLL_MS, POLL_COUNT);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [transactionId, apiTransactionId]);

  const word = typeof status?.message === 'string' ? status.message : undefined;
  useEffect(() => {
    if (!isFinalWord(word)) return undefined;
    const timer = setTimeout(() => returnNow(), RETURN_MS);
    return () => clearTimeout(timer);
  }, [word]);

  return { word, checking };
}
