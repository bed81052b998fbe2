import { useEffect, useMemo, useRef } from 'react';

import type { WebViewLoadError } from './types';

const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d*))?(?:[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** True for an `https:` or `http:` address with a host. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/**
 * The origin of an `https:`/`http:` address ("https://host[:port]", lower case, default port left out), or null
 * for any other address (including the "null" origin of sandboxed or local pages).
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORT[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The caller's origins in the form `originOf` gives, for comparison. */
export function useOriginSet(origins: readonly string[]): ReadonlySet<string> {
  const key = origins.join('\n');
  return useMemo(
    () =>
      new Set(
        key
          .split('\n')
          .map(originOf)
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
    if (!loadable) callback.current?.({ address, description: 'Address not allowed' });
  }, [address, loadable]);
}
