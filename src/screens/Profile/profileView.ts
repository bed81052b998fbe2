import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { Profile } from '@/store';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The KYC state as the profile shows it: the badge over the avatar and the text under it. */
export interface KycBadge {
  icon: IconName;
  text: string;
}

const kycBadges: Record<string, KycBadge> = {
  '1': { icon: 'check', text: 'KYC Verified' },
  '0': { icon: 'pending', text: 'KYC Pending' },
  '2': { icon: 'close', text: 'KYC Rejected' },
  '3': { icon: 'close', text: 'KYC Not Done' },
};

export function kycBadge(digio_kyc: unknown): KycBadge {
  return (
    (typeof digio_kyc === 'string' && kycBadges[digio_kyc]) || {
      icon: 'close',
      text: 'KYC Unavailable',
    }
  );
}

/**
 * The address of a development server that stands in for "localhost" in avatar addresses (a build setting);
 * without it the address is left as it is.
 */
export const DEV_SERVER_ADDRESS = process.env.EXPO_PUBLIC_DEV_SERVER_ADDRESS ?? '';

/** The avatar's image address, or null when the generic account icon is shown. */
export function avatarUri(avatar: unknown, devServer: string = DEV_SERVER_ADDRESS): string | null {
  if (typeof avatar !== 'string' || avatar.length <= 30) return null;
  return devServer ? avatar.replace('localhost', devServer) : avatar;
}

export type CertificateKind = 'certificate' | 'bank2';

/** The two certificate downloads: where each comes from and how its file is named. */
export const certificates: Record<CertificateKind, { url: string; filePrefix: string }> = {
  certificate: { url: endPoints.member.certificateDownload, filePrefix: 'certificate_' },
  bank2: {
    url: endPoints.member.yesBankCertificateDownload,
    filePrefix: 'AEPS_bank2_certificate_',
  },
};

/** The screens the profile menu opens; none of them takes parameters. */
type ProfileRoute =
  | typeof screens.MEMBERS
  | typeof screens.TOPUP
  | typeof screens.ADD_BANK_ACCOUNT
  | typeof screens.CHANGE_MPIN
  | typeof screens.CHANGE_PASSWORD;

export type MenuAction =
  | { kind: 'open'; route: ProfileRoute }
  | { kind: 'download'; certificate: CertificateKind }
  | { kind: 'logout' };

export interface MenuEntry {
  label: string;
  icon: IconName;
  /** Drawn in the theme's error colour rather than the plain menu colours. */
  danger: boolean;
  action: MenuAction;
}

/** The profile menu in its order, with the entries this member may see. */
export function profileMenu(profile: Profile | undefined): MenuEntry[] {
  const retailer = profile?.member_type === 'Retailer';
  const entries: (MenuEntry | false)[] = [
    !retailer && {
      label: 'Members',
      icon: 'account-circle',
      danger: false,
      action: { kind: 'open', route: screens.MEMBERS },
    },
    !retailer && {
      label: 'Give Top-Up',
      icon: 'file-upload',
      danger: false,
      action: { kind: 'open', route: screens.TOPUP },
    },
    {
      label: 'Add Bank Account',
      icon: 'phonelink-lock',
      danger: false,
      action: { kind: 'open', route: screens.ADD_BANK_ACCOUNT },
    },
    {
      label: 'Change M-PIN',
      icon: 'phonelink-lock',
      danger: false,
      action: { kind: 'open', route: screens.CHANGE_MPIN },
    },
    {
      label: 'Change Password',
      icon: 'vpn-key',
      danger: false,
      action: { kind: 'open', route: screens.CHANGE_PASSWORD },
    },
    {
      label: 'Download Certificate',
      icon: 'file-download',
      danger: true,
      action: { kind: 'download', certificate: 'certificate' },
    },
    Boolean(profile?.bank2_aeps_onboard) && {
      label: 'Download AEPS Bank2 Certificate',
      icon: 'file-download',
      danger: true,
      action: { kind: 'download', certificate: 'bank2' },
    },
    { label: 'Logout', icon: 'logout', danger: true, action: { kind: 'logout' } },
  ];
  return entries.filter((entry): entry is MenuEntry => Boolean(entry));
}
