import { screens } from '@/constants/screenNames';

/** What the member KYC wizard of one variant is made of. */
export interface KycVariant {
  /** The remitter screen the entry opens once the rule lets the member through. */
  remitters: string;
  submitKyc: string;
  /** The `dmt_kyc` value that opens the remitter screen. */
  opensRemittersOn: string;
  /** A step whose request was not sent (one to the same address under way) shows the fixed fallback. */
  skippedIsFailure: boolean;
  /** A refused profile reload at the end shows its `msg` (or "Error Occured"). */
  reportRefusedProfile: boolean;
}

export const dmtKyc: KycVariant = {
  remitters: screens.DMT.DMT_REMITTERS,
  submitKyc: screens.DMT.DMT_SUBMIT_KYC,
  opensRemittersOn: '1',
  skippedIsFailure: false,
  reportRefusedProfile: false,
};

export const dmt2Kyc: KycVariant = {
  remitters: screens.DMT2.DMT2_REMITTERS,
  submitKyc: screens.DMT2.DMT2_SUBMIT_KYC,
  // The second variant lets the member through on "0".
  opensRemittersOn: '0',
  skippedIsFailure: true,
  reportRefusedProfile: true,
};

export const kycWizardVariant = { dmtKyc, dmt2Kyc };
