import { useEffect, useRef } from 'react';

import { useScreenAlive } from '@/hooks/useScreenAlive';

/**
 * One lookup out at a time, and never a "not registered" without an answer of its own.
 *
 * - A lookup asked for while one is under way is not sent: once that one is in, the screen looks up what it
 *   shows then (`lookUpShown`).
 * - A lookup the request service skipped (its address in flight elsewhere) calls `askAgain()`: the screen looks
 *   up what it shows once `addressBusy` (the address's loading flag) turns false.
 */
export function useLookupTurns(lookUpShown: () => void, addressBusy: boolean) {
  const busy = useRef(false);
  const again = useRef(false);
  const waiting = useRef(false);
  const alive = useScreenAlive();
  const shown = useRef(lookUpShown);
  useEffect(() => {
    shown.current = lookUpShown;
  });

  const lookUpAgain = () => {
    again.current = false;
    waiting.current = false;
    if (alive()) shown.current();
  };

  useEffect(() => {
    if (!addressBusy && waiting.current && !busy.current) lookUpAgain();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressBusy]);

  async function run(lookup: () => Promise<void>) {
    if (busy.current) {
      again.current = true;
      return;
    }
    busy.current = true;
    try {
      await lookup();
    } finally {
      busy.current = false;
    }
    if (again.current) lookUpAgain();
  }

  const askAgain = () => {
    waiting.current = true;
  };

  return { run, askAgain };
}
