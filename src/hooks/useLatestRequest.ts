import { useMemo, useRef } from 'react';

import { useScreenAlive } from './useScreenAlive';

/** Latest reply wins: a reply is acted on only while its request is the screen's latest one. */
export interface LatestRequest {
  /**
   * Marks a request as the latest one. The check it returns says whether it still is when its reply comes: no
   * later `begin()` or `drop()` since, and the screen still there.
   */
  begin: () => () => boolean;
  /** The value the requests out were sent for left the screen: their replies are all dropped. */
  drop: () => void;
  /** Whether the screen is still there (see `useScreenAlive`). */
  alive: () => boolean;
}

/**
 * A request per value on screen (a search text, a picked item, a page of a list): the reply for a value no longer
 * current is dropped, and so is any reply after the screen went.
 *
 * ```ts
 * const isLatest = latest.begin();
 * const outcome = await runRequest(() => send(value));
 * if (!isLatest()) return;
 * ```
 */
export function useLatestRequest(): LatestRequest {
  const alive = useScreenAlive();
  const count = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        const ticket = ++count.current;
        return () => alive() && ticket === count.current;
      },
      drop: () => {
        count.current += 1;
      },
      alive,
    }),
    [alive],
  );
}
