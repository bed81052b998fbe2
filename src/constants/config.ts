/**
 * Build settings of the back end.
 *
 * The base URL comes from `EXPO_PUBLIC_API_BASE_URL`, which Expo inlines when the app is bundled
 * (e.g. `EXPO_PUBLIC_API_BASE_URL=https://api.example.com/ npx expo export`). Every real build sets it;
 * the default below only keeps a build without it from pointing at nowhere in particular.
 */
import { isDoubleBuild, originOf, releaseBaseAddress, webBaseSetting } from '@/utils/webAddress';

export const DEFAULT_API_BASE_URL = 'https://api.morvello.example/';

/** The base URL with exactly one closing "/". */
export function normaliseBaseUrl(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  const base = trimmed === '' ? DEFAULT_API_BASE_URL : trimmed;
  return `${base.replace(/\/+$/, '')}/`;
}

/** The host (with its port, if any) of a base URL, without scheme and without "/", as the URL parser reads it. */
export function hostOf(baseUrl: string): string {
  const origin = originOf(baseUrl);
  return origin ? origin.replace(/^https?:\/\//, '') : baseUrl.replace(/\/+$/, '');
}

/**
 * The normalised base URL, refused in a release build unless it is `https:` on a public host named by its name
 * (no user name, password or backslash in its authority, no IP address in any spelling, no loopback name): a
 * release must never send tokens, passwords or PINs in clear text or to a host other than the one it names.
 * Plain `http:` to this device's loopback is allowed only in a build for the back-end double
 * (`EXPO_PUBLIC_BACKEND_DOUBLE=1`: the local preview and the browser tests run the double there).
 */
export function checkedBaseUrl(
  value: string | undefined,
  release: boolean,
  double: boolean = isDoubleBuild(),
): string {
  const base = normaliseBaseUrl(value);
  if (!release || releaseBaseAddress(base, double) !== null) return base;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL must be an https: address in a release build, on a public host (got ${hostOf(base)})`,
  );
}

/** Whether this is a release bundle (not the development server's). */
const isRelease = typeof __DEV__ === 'undefined' ? true : !__DEV__;

/** Scheme, back-end host and a closing "/"; every endpoint URL begins with it. */
export const apiRoot = checkedBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, isRelease);

/** The back-end host followed by "/", without scheme. */
export const originProd = `${hostOf(apiRoot)}/`;

/** What the support details request sends as `domain_name`: `originProd` without its "/". */
export const domainName = originProd.replace(/\/$/, '');

/**
 * The WADH of the back end's Aadhaar eKYC scheme (a 44-character Base64 text), put into the PID options of the
 * merchant eKYC capture. A build setting: `EXPO_PUBLIC_AEPS_EKYC_WADH`; empty when not set, and then no capture
 * carries a WADH.
 */
export const aepsEkycWadh = (process.env.EXPO_PUBLIC_AEPS_EKYC_WADH ?? '').trim();

const setting = (value: string | undefined) => (value ?? '').trim();

/**
 * The KYC vendor's gateway (scheme, host and any path before "/#/gateway"), without a closing "/". A build
 * setting: `EXPO_PUBLIC_KYC_GATEWAY_URL`. Messages of the vendor's page count only from this address's origin.
 * Empty, and the gateway then loads nothing, when this build would not open it (`webBaseSetting`).
 */
export const kycGatewayUrl = webBaseSetting(
  setting(process.env.EXPO_PUBLIC_KYC_GATEWAY_URL) || 'https://kyc-gateway.morvello.example',
  { path: true },
);

/** The logo the vendor's pages show: `EXPO_PUBLIC_KYC_LOGO_URL`; empty when not set. */
export const kycLogoUrl = setting(process.env.EXPO_PUBLIC_KYC_LOGO_URL);

/**
 * The host (with its port, if any) the payment gateway returns to after an online add fund:
 * `EXPO_PUBLIC_PAYMENT_RETURN_HOST`, by default the back end's own host.
 */
export const paymentReturnHost = (
  setting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_HOST) || hostOf(apiRoot)
).toLowerCase();

/**
 * The image host that stands in for "localhost" in the admin's QR code address on development back ends:
 * `EXPO_PUBLIC_DEV_IMAGE_HOST`; empty when not set, and then the address is left as it is.
 */
export const devImageHost = setting(process.env.EXPO_PUBLIC_DEV_IMAGE_HOST);

const PRIMARY_REMITTER_WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';
const SECOND_REMITTER_WADH = '18f4CEiXeXcfGXvgWA/blxD+w2pw7hfQPY45JMytkPw=';

const settingOr = (value: string | undefined, fallback: string) => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
};

/**
 * The WADH (44 Base64 characters) of the remitter eKYC fingerprint on the money-transfer back ends, and of the
 * partner bank "ARTL". A build setting: `EXPO_PUBLIC_REMITTER_KYC_WADH`; the back end's published value when unset.
 */
export const remitterKycWadh = settingOr(
  process.env.EXPO_PUBLIC_REMITTER_KYC_WADH,
  PRIMARY_REMITTER_WADH,
);

/**
 * The WADH of the remitter eKYC fingerprint for every other partner bank of the sender-and-recipient back end.
 * A build setting: `EXPO_PUBLIC_REMITTER_KYC_SECOND_WADH`; the back end's published value when unset.
 */
export const remitterKycSecondWadh = settingOr(
  process.env.EXPO_PUBLIC_REMITTER_KYC_SECOND_WADH,
  SECOND_REMITTER_WADH,
);
/** The default receipt logo: the brand's logo image the back end serves. */
export const DEFAULT_RECEIPT_LOGO_PATH = 'media/receipt-logo.svg';

/**
 * The image printed at the head of the add-fund and AEPS-3 wallet receipts. A build setting:
 * `EXPO_PUBLIC_RECEIPT_LOGO_URL`; the back end's brand logo when not set.
 */
export const receiptLogoUrl =
  (process.env.EXPO_PUBLIC_RECEIPT_LOGO_URL ?? '').trim() ||
  `${apiRoot}${DEFAULT_RECEIPT_LOGO_PATH}`;
