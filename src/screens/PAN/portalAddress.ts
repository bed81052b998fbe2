import { isWebAddress } from '@/components/InAppWebView/webAddress';

/** The portal address a reply's `data` holds under `field`, when it is a web address. */
export function portalAddress(
  data: unknown,
  field: 'redirectUrl' | 'redirect_url',
): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const address = (data as Record<string, unknown>)[field];
  return isWebAddress(address) ? address : undefined;
}

/** Portal pages send the app nothing it listens to. */
export const NO_MESSAGES: readonly string[] = [];
