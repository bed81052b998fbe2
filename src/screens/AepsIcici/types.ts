import type { DeviceRecord } from '@/utils/biometric';
import { recordOf } from '@/utils/decode';

/** The OTP record of one eKYC: the reply's `data` plus the time from which a new OTP may be asked for. */
export interface OtpDetails {
  primaryKeyId?: unknown;
  encodeFPTxnId?: unknown;
  /** Milliseconds since the epoch. */
  nextFetchAT: number;
  [field: string]: unknown;
}

export type DeviceInfo = DeviceRecord;

/** A new OTP may be asked for this long after one was sent. */
export const RESEND_AFTER_MS = 180_000;

/** The OTP record of a reply's `data`, stamped with the next time a new OTP may be asked for. */
export function otpDetailsOf(data: unknown, now: number): OtpDetails {
  return { ...recordOf(data), nextFetchAT: now + RESEND_AFTER_MS };
}
