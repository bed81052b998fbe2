/**
 * Build settings of the back end.
 *
 * The base URL comes from `EXPO_PUBLIC_API_BASE_URL`, which Expo inlines when the app is bundled
 * (e.g. `EXPO_PUBLIC_API_BASE_URL=https://api.example.com/ npx expo export`). Every real build sets it;
 * the default below only keeps a build without it from pointing at nowhere in particular.
 */
export const DEFAULT_API_BASE_URL = 'https://api.morvello.example/';

/** The base URL with exactly one closing "/". */
export function normaliseBaseUrl(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  const base = trimmed === '' ? DEFAULT_API_BASE_URL : trimmed;
  return `${base.replace(/\/+$/, '')}/`;
}

/** The host (with its port, if any) of a base URL, without scheme and without "/". */
export function hostOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(baseUrl);
  return match ? match[1] : baseUrl.replace(/\/+$/, '');
}

/** Scheme, back-end host and a closing "/"; every endpoint URL begins with it. */
export const apiRoot = normaliseBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);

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
 */
export const kycGatewayUrl = (
  setting(process.env.EXPO_PUBLIC_KYC_GATEWAY_URL) || 'https://kyc-gateway.morvello.example'
).replace(/\/+$/, '');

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
