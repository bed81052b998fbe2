/**
 * Which web addresses the app opens in a web view, allows messages and files from, or takes from a build setting
 * or the back end. Every address is read by one WHATWG URL parser (`./urlParser`: `whatwg-url-minimum` on the
 * phone, the one Expo installs as its `URL`; the browser's own in the browser build), so the host checked here is
 * the host the web view goes to.
 *
 * A build for members opens only `https:` pages of a public host named by its name: no user name or password
 * and no backslash in the authority, no IP address in any spelling (`127.1`, `2130706433`, `0x7f000001`,
 * `[::ffff:127.0.0.1]`, `0`), no loopback name (`localhost`, `localhost.`, `*.localhost`) and no name outside
 * ASCII (the parser leaves such a name unconverted). Plain `http:` and this device's own hosts are opened only
 * by the builds made for the back-end double (`EXPO_PUBLIC_BACKEND_DOUBLE=1`), which serve their stand-in pages
 * there.
 */
import { URL } from './urlParser';

/** An address the parser read, with what the checks need of the text it came from. */
interface ParsedAddress {
  url: URL;
  /** The authority as written held a user name or password, or ended at a backslash. */
  oddAuthority: boolean;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace and control characters, which the parser drops or rejects: an address holding one is refused.
const HIDDEN_CHARACTERS =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;
const LOOPBACK_NAME = /(^|\.)localhost\.?$/i;

/**
 * The authority as written: after the scheme, exactly two slashes, up to the first "/", "?", "#" or "\\". Odd
 * when the slashes are not two forward slashes, when it holds "@", or when a backslash ends it (a WHATWG
 * parser reads `https://a.example\@b.example/` as the host a.example).
 */
function oddAuthorityOf(address: string, scheme: string): boolean {
  const rest = address.slice(scheme.length + 1);
  if (!rest.startsWith('//') || /^[/\\]/.test(rest.slice(2))) return true;
  const authority = /^[^/?#\\]*/.exec(rest.slice(2))?.[0] ?? '';
  return authority.includes('@') || rest.charAt(2 + authority.length) === '\\';
}

/** The address read as an `https:` or `http:` URL with a host, or null. */
function parseWebAddress(value: unknown): ParsedAddress | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (HIDDEN_CHARACTERS.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!url.hostname) return null;
  const oddAuthority =
    oddAuthorityOf(address, scheme) || url.username !== '' || url.password !== '';
  return { url, oddAuthority };
}

/**
 * True for a host a build for members never opens: an IP address (the parser writes every IPv4 spelling as
 * four decimal numbers, and IPv6 in brackets), a loopback name, or a name outside ASCII.
 */
function isPrivateHost(hostname: string): boolean {
  return (
    IPV4.test(hostname) ||
    hostname.startsWith('[') ||
    LOOPBACK_NAME.test(hostname) ||
    /[^\u0000-\u007f]/.test(hostname)
  );
}

/**
 * Whether this bundle was made for the back-end double: `EXPO_PUBLIC_BACKEND_DOUBLE=1`, set only by those builds
 * (Expo writes the value into the bundle).
 */
export function isDoubleBuild(): boolean {
  return process.env.EXPO_PUBLIC_BACKEND_DOUBLE === '1';
}

/** True for an `https:` or `http:` address with a host (whether this build opens it or not). */
export function isWebAddress(address: unknown): address is string {
  return parseWebAddress(address) !== null;
}

/**
 * The address, trimmed, when it is an `https:` or `http:` address with a host and nothing odd in its authority
 * (no user name or password, no backslash), whichever host it names; null for anything else.
 */
export function plainWebAddress(value: unknown): string | null {
  const parsed = parseWebAddress(value);
  return parsed === null || parsed.oddAuthority ? null : (value as string).trim();
}

/**
 * The origin of an `https:`/`http:` address ("https://host[:port]", lower case, default port left out), as
 * the WHATWG parser reads it, or null for any other address (including the "null" origin of sandboxed or local
 * pages).
 */
export function originOf(address: unknown): string | null {
  return parseWebAddress(address)?.url.origin ?? null;
}

/**
 * The address, trimmed, when this build opens it in a web view: `https:` on a public host named by its name,
 * with nothing odd in its authority; in a build for the back-end double also `http:` and this device's hosts.
 * Null for anything else (other schemes, text that is no address, values that are not text).
 */
export function webPageAddress(value: unknown, double: boolean = isDoubleBuild()): string | null {
  const parsed = parseWebAddress(value);
  if (parsed === null || parsed.oddAuthority) return null;
  if (!double && (parsed.url.protocol !== 'https:' || isPrivateHost(parsed.url.hostname))) {
    return null;
  }
  return (value as string).trim();
}

/** The origin of `value` (as `originOf` gives it) when this build opens it, else null. */
export function webPageOrigin(value: unknown, double: boolean = isDoubleBuild()): string | null {
  return originOf(webPageAddress(value, double));
}

/** True for this device's loopback hosts as the parser writes them. */
export function isLoopbackHost(hostname: string): boolean {
  return (
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname) ||
    hostname === '[::1]' ||
    LOOPBACK_NAME.test(hostname)
  );
}

/**
 * The back end's base URL when a release build may use it: `https:` on a public host (as `webPageAddress` takes
 * it), or, only in a build for the back-end double (the local preview and the browser tests), plain `http:` to
 * this device's loopback; null for anything else, a user name, password or backslash in its authority above all.
 * A build for members never talks to a loopback port, which any app on the phone may listen on.
 */
export function releaseBaseAddress(
  value: string,
  double: boolean = isDoubleBuild(),
): string | null {
  const parsed = parseWebAddress(value);
  if (parsed === null || parsed.oddAuthority || parsed.url.search || parsed.url.hash) return null;
  if (parsed.url.protocol === 'http:') {
    return double && isLoopbackHost(parsed.url.hostname) ? value : null;
  }
  return webPageAddress(value, false);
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
  const parsed = parseWebAddress(base);
  if (parsed === null || parsed.url.search || parsed.url.hash || base.includes('?')) return '';
  if (!path && parsed.url.pathname !== '/') return '';
  return webPageAddress(base, double) ?? '';
}
