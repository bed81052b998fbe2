import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that asked is still there. A reply that lands after the agent left its screen (back, a new
 * root) belongs to nobody: the handler asks `alive()` after the request, beside `runRequest`'s own sign-out
 * check, and then navigates nowhere and writes nothing.
 */
export function useScreenAlive(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
