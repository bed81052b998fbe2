import { webPageAddress } from '@/utils/webAddress';

/** The portal address a reply's `data` holds under `field`, when this build opens it (`webPageAddress`). */
export function portalAddress(
  data: unknown,
  field: 'redirectUrl' | 'redirect_url',
): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const address = (data as Record<string, unknown>)[field];
  return webPageAddress(address) ?? undefined;
}

/** Portal pages send the app nothing it listens to. */
export const NO_MESSAGES: readonly string[] = [];
