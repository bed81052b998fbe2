import type { Profile } from '@/store';

/** The member-KYC state of this back end, compared as text ("1" approved); an absent field reads "undefined". */
export const memberKycState = (profile: Profile | undefined): string =>
  String(profile?.bank2_aeps_memberkyc);

/** Onboarded when the flag is anything but absent, null, false, the number 0 or the empty text. */
export const isOnboarded = (flag: unknown): boolean => Boolean(flag);

/** Where the AEPS home sends the member first; null when the member may stay. */
export function gateTarget(
  profile: Profile | undefined,
): 'MEMBER_KYC' | 'AEPS_ONBOARDING_YES' | null {
  if (memberKycState(profile) !== '1') return 'MEMBER_KYC';
  if (!isOnboarded(profile?.bank2_aeps_onboard)) return 'AEPS_ONBOARDING_YES';
  return null;
}

/** The page of the member-KYC screen for a state. */
export type MemberKycPage = 'pending' | 'rejected' | 'form' | 'empty';

export function memberKycPage(profile: Profile | undefined): MemberKycPage {
  switch (memberKycState(profile)) {
    case '0':
      return 'pending';
    case '2':
      return 'rejected';
    case '3':
      return 'form';
    default:
      return 'empty';
  }
}

export const PENDING_MESSAGE = 'Member KYC Approval Pending\nfrom Admin side\nPlease contact Admin';
export const REJECTED_MESSAGE = 'Member KYC rejected by Admin';

/** The rejection, with the admin's remark on the next line when there is one. */
export function rejectionMessage(remark: unknown): string {
  const text = typeof remark === 'string' || typeof remark === 'number' ? String(remark) : '';
  return text ? `${REJECTED_MESSAGE}\n${text}` : REJECTED_MESSAGE;
}
