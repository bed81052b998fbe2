/**
 * Build settings of the hosted AEPS page and the micro-ATM SDK. Expo inlines every `EXPO_PUBLIC_*` value when the
 * app is bundled; none of them is part of the source.
 */
import { webBaseSetting } from '@/utils/webAddress';

/**
 * Where the hosted AEPS pages live: `EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE`, scheme and host; empty (and the page then
 * loads nothing) unless this build opens it (`webBaseSetting`).
 */
export const credoAepsPageBase = webBaseSetting(process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE);

/** The member web site: `EXPO_PUBLIC_MEMBER_SITE_URL`, as `credoAepsPageBase`. */
export const memberSiteAddress = webBaseSetting(process.env.EXPO_PUBLIC_MEMBER_SITE_URL);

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
