import { useState } from 'react';

import { UpiDmt } from '@/API/upiDmt';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifyPending, notifySuccess, textOf } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useTransactionOtp } from '@/hooks/useTransactionOtp';
import { rupee } from '@/utils/utilities';

import { upiDMTFinalSubmit, upiOTPFormValidation } from '../dmtValidators';
import type { UpiDmtStatusParams, UpiDmtSubmitParams } from './types';

/** The most digits the amount takes: 999999 is the largest amount. */
export const UPI_AMOUNT_DIGITS = 6;

interface UpiDmtReplyData {
  transaction_id?: unknown;
  api_transaction_id?: unknown;
  payment_status?: unknown;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const statusCode = (value: unknown): number | string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The amount, the transaction OTP and the payment of a transfer to a UPI id. "Pay" checks the payee and the
 * amount and asks for an OTP; the sixth digit posts the payment once. The OTP and its reference are forgotten
 * after any answer, so the next "Pay" asks for a fresh code; a wrong OTP (HTTP 406) leaves "Invalid Otp" for the
 * OTP window. The screen cannot be left while the payment is out; a payment whose outcome is unknown (no reply,
 * a gateway failure, a reply that is not the back end's) may have been carried out: it is shown as pending and
 * cannot be sent again from here.
 */
export function useUpiDmtSubmit(
  params: UpiDmtSubmitParams | undefined,
  onPaid: (receipt: UpiDmtStatusParams) => void,
) {
  const upi = params?.benificiary_upi;
  const name = params?.benificiary_name;
  // The position taken when the payee was confirmed; this screen does not read the location itself.
  const latitude = params?.latitude;
  const longitude = params?.longitude;

  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [otpError, setOtpError] = useState<string>();
  const money = useMoneyRequest();
  const askingOtp = useRequestBusy(endPoints.member.getTransactionOtp);
  const paying = useRequestBusy(endPoints.UpiDmt.upiDmt) || money.sending;

  const setAmount = (next: string) => {
    if (money.frozen) return;
    // A seventh digit is ignored.
    if (next.length > UPI_AMOUNT_DIGITS) return;
    setAmountText(next);
    setErrors({});
  };

  async function handleUPIdmt(otpUid: string, otp: string) {
    const validation = upiDMTFinalSubmit(upi, name, amount, latitude, longitude, otpUid, otp);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await money.send<UpiDmtReplyData>(() => UpiDmt.upiDmt(validation.result), {
      notifyOk: false,
      notifyRefused: false,
      notifyUnknown: false,
      details: [
        ['Amount', amount ? `${rupee} ${amount}` : ''],
        ['UPI Id', upi],
        ['Name', name],
      ],
      match: { service: 'upi-dmt-transfer', keys: [upi], amount },
    });
    // Nothing was sent: the agent cleared or left a press held on an earlier pending payment.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'ok': {
        if (outcome.message) notifySuccess(outcome.message);
        const data =
          outcome.reply.data && typeof outcome.reply.data === 'object' ? outcome.reply.data : {};
        onPaid({
          benificiary_upi: upi,
          benificiary_name: name,
          amount,
          message: outcome.message,
          transaction_id: idText(data.transaction_id),
          api_transaction_id: idText(data.api_transaction_id),
          payment_status: statusCode(data.payment_status),
        });
        return;
      }
      case 'refused': {
        const text = textOf(outcome.reply.message);
        if (text) notifyError(text);
        return;
      }
      case 'failed':
        // The notice (the reply's message, or the fallback) is already shown.
        if (outcome.httpStatus === 406) setOtpError(messages.invalidOtp);
        return;
      case 'unknown':
        notifyPending(outcome.message);
        return;
      case 'skipped':
        notifyError(messages.somethingWentWorng);
        return;
      case 'stale':
        return;
    }
  }

  const transactionOtp = useTransactionOtp(handleUPIdmt);

  async function handleRequestTransactionOtp() {
    if (askingOtp || paying || money.frozen) return;
    const validation = upiOTPFormValidation(upi, name, latitude, longitude, amount);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    await transactionOtp.requestOtp();
  }

  return {
    amount,
    setAmount,
    amountError: errors.amount,
    askingOtp,
    paying,
    pending: money.pending,
    /** The pending card: what was sent, when, and the agent's choices for a held press. */
    card: money.card,
    handleRequestTransactionOtp,
    otp: transactionOtp.otp,
    setOtp: transactionOtp.setOtp,
    showOtpModal: transactionOtp.showOtpModal,
    otpError,
  };
}
