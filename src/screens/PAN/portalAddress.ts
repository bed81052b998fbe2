import { recordOf } from '@/utils/decode';
import { webPageAddress } from '@/utils/webAddress';

/** The portal address a reply's `data` holds under `field`, when this build opens it (`webPageAddress`). */
export function portalAddress(
  data: unknown,
  field: 'redirectUrl' | 'redirect_url',
): string | undefined {
  return webPageAddress(recordOf(data)[field]) ?? undefined;
}

/** Portal pages send the app nothing it listens to. */
export const NO_MESSAGES: readonly string[] = [];
