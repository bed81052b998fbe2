import { messages } from '@/constants/messages';

/** The three steps of a reset, kept by the screen for as long as its route is open. */
export type ResetStep =
  'informationGathering' | 'setNewPassword' | 'setNewPin' | 'confirmationMessage';

export type OtpUid = string | null;

export const FAILURE_FALLBACK = messages.somethingWentWorng;
