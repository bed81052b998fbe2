/**
 * Build settings of the hosted AEPS page and the micro-ATM SDK. Expo inlines every `EXPO_PUBLIC_*` value when the
 * app is bundled; none of them is part of the source.
 */

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Scheme and host of a web address setting, without a trailing "/"; the empty text when the setting is not an
 * `https:` address (or, outside a release build, an `http:` one). A release build also takes plain `http:` to this
 * device's loopback, where the preview serves its stand-in pages.
 */
export function webBaseSetting(value: string | undefined, release: boolean): string {
  const base = (value ?? '').trim().replace(/\/+$/, '');
  if (/^https:\/\/[^\s/?#]+$/i.test(base)) return base;
  if (/^http:\/\/[^\s/?#]+$/i.test(base) && (!release || LOOPBACK.test(base))) return base;
  return '';
}

const isRelease = typeof __DEV__ === 'undefined' ? true : !__DEV__;

/** Where the hosted AEPS pages live: `EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE`. */
export const credoAepsPageBase = webBaseSetting(
  process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE,
  isRelease,
);

/** The member web site: `EXPO_PUBLIC_MEMBER_SITE_URL`. */
export const memberSiteAddress = webBaseSetting(process.env.EXPO_PUBLIC_MEMBER_SITE_URL, isRelease);

/** The three fixed values every micro-ATM SDK operation takes. */
export interface MatmFixedArgs {
  /** 4 digits: `EXPO_PUBLIC_MATM_CODE`. */
  code: string;
  /** 3 digits: `EXPO_PUBLIC_MATM_ID`. */
  identifier: string;
  /** 15 digits: `EXPO_PUBLIC_MATM_DEVICE_ID`. */
  secondIdentifier: string;
}

export const matmFixedArgs: MatmFixedArgs = {
  code: (process.env.EXPO_PUBLIC_MATM_CODE ?? '').trim(),
  identifier: (process.env.EXPO_PUBLIC_MATM_ID ?? '').trim(),
  secondIdentifier: (process.env.EXPO_PUBLIC_MATM_DEVICE_ID ?? '').trim(),
};
