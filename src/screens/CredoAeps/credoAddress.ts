import { convertToBase64 } from '@/utils/utilities';

/** What the hosted AEPS page address is made of. */
export interface CredoAddressInput {
  /** Scheme and host of the hosted pages, without a trailing "/". */
  pageBase: string;
  /** Scheme and host of the member web site, without a trailing "/". */
  memberSite: string;
  /** The back end's base URL, with its trailing "/". */
  apiRoot: string;
  token: string;
  latitude: number;
  longitude: number;
  /** `credo_aeps_onboard` of the profile, as stored. */
  onboard: unknown;
  /** `credo_aeps_status` of the profile, as stored. */
  status: unknown;
}

export type CredoPage = 'onboard' | 'twoFactor' | 'waiting';

/**
 * Which page the member gets. The flags are compared with numbers as they are: the text "0" is not the number 0.
 */
export function credoPage(onboard: unknown, status: unknown): CredoPage {
  if (onboard === 0) return 'onboard';
  if (status !== 0 || onboard !== 1) return 'twoFactor';
  return 'waiting';
}

/**
 * The address of the hosted AEPS page: the session token, the position and the Base64 of the addresses the page
 * calls back, as path segments. It carries the session token: never log or show it.
 */
export function credoAepsAddress(input: CredoAddressInput): string {
  const { pageBase, token } = input;
  const position = `${input.latitude}/${input.longitude}`;
  switch (credoPage(input.onboard, input.status)) {
    case 'onboard':
      return `${pageBase}/member_panel/#/banking/aeps2-onboard/${token}/${position}/${convertToBase64(input.apiRoot)}/mobile`;
    case 'twoFactor':
      return (
        `${pageBase}/member_panel/#/banking/aeps2-2fa/${token}/${position}/` +
        `${convertToBase64(input.memberSite)}/${convertToBase64(input.apiRoot)}/mobile`
      );
    case 'waiting':
      return `${pageBase}/member_panel/#/banking/waiting/${token}/mobile`;
  }
}
