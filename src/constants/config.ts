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

const PRIMARY_REMITTER_WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';
const SECOND_REMITTER_WADH = '18f4CEiXeXcfGXvgWA/blxD+w2pw7hfQPY45JMytkPw=';

const setting = (value: string | undefined, fallback: string) => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
};

/**
 * The WADH (44 Base64 characters) of the remitter eKYC fingerprint on the money-transfer back ends, and of the
 * partner bank "ARTL". A build setting: `EXPO_PUBLIC_REMITTER_KYC_WADH`; the back end's published value when unset.
 */
export const remitterKycWadh = setting(
  process.env.EXPO_PUBLIC_REMITTER_KYC_WADH,
  PRIMARY_REMITTER_WADH,
);

/**
 * The WADH of the remitter eKYC fingerprint for every other partner bank of the sender-and-recipient back end.
 * A build setting: `EXPO_PUBLIC_REMITTER_KYC_SECOND_WADH`; the back end's published value when unset.
 */
export const remitterKycSecondWadh = setting(
  process.env.EXPO_PUBLIC_REMITTER_KYC_SECOND_WADH,
  SECOND_REMITTER_WADH,
);
