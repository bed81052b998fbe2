/**
 * Which web addresses the app opens in a web view, allows messages from, or takes from a build setting or the
 * back end for a web view. A build for members opens only `https:` pages of a public host; plain `http:` and
 * this device's own hosts (localhost, loopback addresses) are opened only by the builds made for the back-end
 * double (`EXPO_PUBLIC_BACKEND_DOUBLE=1`), which serve their stand-in pages there.
 */

const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d*))?(?:[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };
const LOCAL_HOST = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[[0:]*:1\]|\[::\])$/i;

/**
 * Whether this bundle was made for the back-end double: `EXPO_PUBLIC_BACKEND_DOUBLE=1`, set only by those builds
 * (Expo writes the value into the bundle).
 */
export function isDoubleBuild(): boolean {
  return process.env.EXPO_PUBLIC_BACKEND_DOUBLE === '1';
}

/** True for an `https:` or `http:` address with a host (whether this build opens it or not). */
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

/**
 * The address, trimmed, when this build opens it in a web view: `https:` on a host that is not this device's;
 * in a build for the back-end double also `http:` and local hosts. Null for anything else (other schemes,
 * text that is no address, values that are not text).
 */
export function webPageAddress(value: unknown, double: boolean = isDoubleBuild()): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  if (double) return address;
  if (match[1].toLowerCase() !== 'https' || LOCAL_HOST.test(match[2])) return null;
  return address;
}

/** The origin of `value` (as `originOf` gives it) when this build opens it, else null. */
export function webPageOrigin(value: unknown, double: boolean = isDoubleBuild()): string | null {
  return originOf(webPageAddress(value, double));
}

/**
 * A web address build setting: scheme and host (with `path`, also a path) without a trailing "/"; the empty text
 * when it is anything else or this build would not open it (see `webPageAddress`), so that nothing made from it
 * loads.
 */
export function webBaseSetting(
  value: string | undefined,
  { path = false, double = isDoubleBuild() }: { path?: boolean; double?: boolean } = {},
): string {
  const base = (value ?? '').trim().replace(/\/+$/, '');
  const shape = path ? /^[a-z]+:\/\/[^\s?#]+$/i : /^[a-z]+:\/\/[^\s/?#]+$/i;
  if (!shape.test(base)) return '';
  return webPageAddress(base, double) ?? '';
}
