/**
 * A back-end link that may be opened outside the app: an `https:` or `http:` address with a host, trimmed;
 * null for anything else (other schemes such as `intent:`, `file:` or `javascript:`, text that is no address,
 * values that are not text).
 */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : null;
}
