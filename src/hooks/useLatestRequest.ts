import { useEffect, useMemo, useRef } from 'react';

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
  /**
   * For a request sent for `asked` (details, a search text): the check it returns says whether `asked` is still
   * the value on screen (the one the hook was last rendered with) and the screen still there. Going away from a
   * value and back to it makes its reply current again.
   */
  forValue: <V>(asked: V) => () => boolean;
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
 *
 * With the value on screen given (`useLatestRequest(text)`), `forValue(asked)` judges a reply by the value it was
 * asked for instead of by the order of the requests.
 */
export function useLatestRequest(value?: unknown): LatestRequest {
  const alive = useScreenAlive();
  const count = useRef(0);
  const shown = useRef(value);
  useEffect(() => {
    shown.current = value;
  }, [value]);
  return useMemo(
    () => ({
      begin: () => {
        const ticket = ++count.current;
        return () => alive() && ticket === count.current;
      },
      drop: () => {
        count.current += 1;
      },
      forValue: (asked) => () => alive() && Object.is(asked, shown.current),
      alive,
    }),
    [alive],
  );
}
