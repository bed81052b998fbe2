import { useCallback, useEffect, useRef, useState } from 'react';

import { Member } from '@/API/member';
import { notifyError, notifySuccess, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';

/** Posts the transaction that a typed OTP confirms. */
export type ConfirmWithOtp = (otpUid: string, otp: string) => Promise<void>;

/**
 * The transaction OTP of one amount screen: asks the back end for a code, holds its reference and the digits
 * typed in the OTP window, and hands the sixth digit to `confirm` exactly once. Whatever `confirm` ends with
 * (sent, refused, failed or not sent at all), the digits and the reference are forgotten afterwards, so the
 * same OTP can never post a second transaction and the next "Pay" asks for a fresh code.
 */
export function useTransactionOtp(confirm: ConfirmWithOtp) {
  const [otpUid, setOtpUid] = useState<string | null>(null);
  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState<string | undefined>(undefined);
  const confirming = useRef(false);
  const confirmRef = useRef(confirm);

  useEffect(() => {
    confirmRef.current = confirm;
  }, [confirm]);

  useEffect(() => {
    if (!otpUid || otp.length !== 6 || confirming.current) return;
    confirming.current = true;
    confirmRef
      .current(otpUid, otp)
      .catch(() => undefined)
      .finally(() => {
        confirming.current = false;
        setOtp('');
        setOtpUid(null);
      });
  }, [otpUid, otp]);

  /** Asks for a fresh OTP; its reference opens the OTP window. */
  const requestOtp = useCallback(async () => {
    const outcome = await runRequest(() => Member.getTransactionOtp(), {
      fallback: messages.errorOccured,
      notifyOk: false,
    });
    if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
    if (outcome.kind !== 'ok') return;
    notifySuccess(outcome.message ?? 'Otp Sent Successfully');
    setOtp('');
    setOtpError(undefined);
    const { otp_uid } = outcome.reply;
    setOtpUid(otp_uid ? String(otp_uid) : null);
  }, []);

  return {
    otp,
    setOtp,
    otpUid,
    otpError,
    setOtpError,
    requestOtp,
    /** The OTP window is open while a reference is held and fewer than six digits are typed. */
    showOtpModal: !!otpUid && otp.length < 6,
  };
}
