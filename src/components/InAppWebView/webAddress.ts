import { useEffect, useMemo, useRef } from 'react';

import { webPageOrigin } from '@/utils/webAddress';

import type { WebViewLoadError } from './types';

export { isWebAddress, originOf, webPageAddress } from '@/utils/webAddress';

/**
 * The caller's origins in the form `originOf` gives, for comparison; an origin this build would not open (plain
 * `http:` or a local host outside the builds for the back-end double) is left out.
 */
export function useOriginSet(origins: readonly string[]): ReadonlySet<string> {
  const key = origins.join('\n');
  return useMemo(
    () =>
      new Set(
        key
          .split('\n')
          .map((origin) => webPageOrigin(origin))
          .filter((origin): origin is string => origin !== null),
      ),
    [key],
  );
}

/** Calls `report` once per distinct address. */
export function useAddressReport(report: ((address: string) => void) | undefined) {
  const last = useRef<string | null>(null);
  return (address: string) => {
    if (!address || address === last.current) return;
    last.current = address;
    report?.(address);
  };
}

/** The description `onLoadError` gives for an address this build does not open. */
export const ADDRESS_NOT_ALLOWED = 'Address not allowed';

/** Reports an address that will not be loaded, once per address. */
export function useRefusedAddress(
  address: string,
  loadable: boolean,
  onLoadError: ((error: WebViewLoadError) => void) | undefined,
) {
  const callback = useRef(onLoadError);
  useEffect(() => {
    callback.current = onLoadError;
  });
  useEffect(() => {
    if (!loadable) callback.current?.({ address, description: ADDRESS_NOT_ALLOWED });
  }, [address, loadable]);
}
