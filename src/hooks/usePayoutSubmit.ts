import { useState } from 'react';

import { notifyError, notifyPending, replyMessage, runRequest } from '@/API/reply';
import type { PayoutAmountFormProps } from '@/components/PayoutAmountForm';
import { receiptFromReply, type PayoutReceipt, type PayoutReplyData } from '@/components/receipt';
import { messages } from '@/constants/messages';
import type { ValidationResult } from '@/utils/validators';

import { useRequestBusy } from './useRequestBusy';
import { useTransactionOtp } from './useTransactionOtp';

type Body = Record<string, string>;

export interface PayoutSubmitFlow {
  /** The account paid to, as the receipt shows it. */
  account: Parameters<typeof receiptFromReply>[0];
  /** The request status key of the payout request; "Pay" is disabled while it is in flight. */
  payingKey: string;
  /** The form before a transaction OTP is asked for, with the amount as typed. */
  validateOtpRequest: (amount: string) => ValidationResult;
  /** The payout body, once the OTP has been typed. */
  validatePayout: (amount: string, otpUid: string, otp: string) => ValidationResult;
  /** A step between a passing OTP-request form and the OTP request; `false` stops there. */
  beforeOtp?: (body: Body) => Promise<boolean>;
  /** Posts the payout. */
  pay: (body: Body) => Promise<unknown>;
  /** Opens the receipt. */
  showReceipt: (receipt: PayoutReceipt) => void;
  /**
   * Whether a refusal or failure also reads the reply's `msg` after its `message`; the refusal's receipt
   * then carries that text.
   */
  readMsg?: boolean;
}

/** The parts of the amount form that the payout flow drives. */
export type PayoutSubmitFormProps = Omit<
  PayoutAmountFormProps,
  'title' | 'onClose' | 'accountLines' | 'waitingMessage' | 'amountLoading'
>;

/**
 * One amount screen's payout: the amount, its checks, the transaction OTP and the payout with its receipt.
 * Any failure of the payout itself (a wrong OTP, HTTP 406, included) leaves the member on the form; the OTP
 * is forgotten either way, so the next "Pay" asks for a fresh one. A payout that got no reply at all (timed
 * out, connection lost) may have been paid: its receipt shows it as pending, never as a failure.
 */
export function usePayoutSubmit(flow: PayoutSubmitFlow): {
  paying: boolean;
  form: PayoutSubmitFormProps;
} {
  const readMsg = flow.readMsg ?? false;
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const paying = useRequestBusy(flow.payingKey);

  const setAmount = (next: string) => {
    setAmountText(next);
    setErrors({});
  };

  async function handlePayout(otpUid: string, otp: string) {
    const validation = flow.validatePayout(amount, otpUid, otp);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest<PayoutReplyData>(() => flow.pay(validation.result), {
      readMsg,
      money: true,
      pendingText: messages.payoutStatusUnknown,
      notifyTimedOut: false,
    });
    switch (outcome.kind) {
      case 'skipped':
        notifyError(messages.somethingWentWorng);
        return;
      case 'ok':
        flow.showReceipt(receiptFromReply(flow.account, amount, outcome.reply));
        return;
      case 'refused':
        flow.showReceipt(
          readMsg
            ? receiptFromReply(
                flow.account,
                amount,
                outcome.reply,
                replyMessage(outcome.reply, { readMsg }),
              )
            : receiptFromReply(flow.account, amount, outcome.reply),
        );
        return;
      case 'timedOut':
        flow.showReceipt({
          ...receiptFromReply(flow.account, amount, { status: false }, outcome.message),
          payment_status: 0,
        });
        notifyPending(outcome.message);
        return;
    }
  }

  const transactionOtp = useTransactionOtp(handlePayout);

  async function handleRequestTransactionOtp() {
    transactionOtp.setOtpError(undefined);
    const validation = flow.validateOtpRequest(amount);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    if (flow.beforeOtp && !(await flow.beforeOtp(validation.result))) return;
    await transactionOtp.requestOtp();
  }

  return {
    paying,
    form: {
      amount,
      setAmount,
      amountError: errors.amount,
      onPay: handleRequestTransactionOtp,
      payDisabled: paying,
      otp: transactionOtp.otp,
      setOtp: transactionOtp.setOtp,
      showOtpModal: transactionOtp.showOtpModal,
      otpError: transactionOtp.otpError,
    },
  };
}
