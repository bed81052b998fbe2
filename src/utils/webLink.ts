import { plainWebAddress } from './webAddress';

/**
 * A back-end link that may be opened outside the app: an `https:` or `http:` address with a host and nothing odd
 * in its authority (read by the one URL parser, `plainWebAddress`), trimmed; null for anything else (other
 * schemes such as `intent:`, `file:` or `javascript:`, text that is no address, values that are not text).
 */
export function webLink(value: unknown): string | null {
  return plainWebAddress(value);
}
