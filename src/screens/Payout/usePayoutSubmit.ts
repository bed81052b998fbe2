import { useState } from 'react';

import { isNoReply } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import type { ValidationResult } from '@/utils/validators';
import { dispatchSnackBar } from '@/utils/snackbar';

import type { PayoutAmountFormProps } from './PayoutAmountForm';
import { receiptFromReply } from './receiptFromReply';
import { envelopeOf, failureMessage, textOf } from './replies';
import type { PayoutReceipt, PayoutReplyData } from './types';
import { useTransactionOtp } from './useTransactionOtp';

const FALLBACK = 'Something Went Worng...';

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
  const theme = useTheme();
  const errorColor = theme.colors.error;
  const readMsg = flow.readMsg ?? false;
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const paying = useAppSelector((state) => !!state.apiStatus[flow.payingKey]);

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
    try {
      const reply = envelopeOf<PayoutReplyData>(await flow.pay(validation.result));
      if (!reply) {
        dispatchSnackBar({ text: FALLBACK, color: errorColor });
        return;
      }
      if (reply.status) {
        const receipt = receiptFromReply(flow.account, amount, reply);
        const message = textOf(reply.message);
        if (message) dispatchSnackBar({ text: message, color: theme.colors.lightGreen });
        flow.showReceipt(receipt);
      } else if (readMsg) {
        const message = textOf(reply.message) ?? textOf(reply.msg);
        flow.showReceipt(receiptFromReply(flow.account, amount, reply, message));
        dispatchSnackBar({ text: message ?? FALLBACK, color: errorColor });
      } else {
        flow.showReceipt(receiptFromReply(flow.account, amount, reply));
        dispatchSnackBar({ text: textOf(reply.message) ?? FALLBACK, color: errorColor });
      }
    } catch (error) {
      if (isNoReply(error)) {
        const text = messages.payoutStatusUnknown;
        flow.showReceipt({
          ...receiptFromReply(flow.account, amount, { status: false }, text),
          payment_status: 0,
        });
        dispatchSnackBar({ text, color: theme.colors.golden, duration: 'long' });
        return;
      }
      dispatchSnackBar({
        text: failureMessage(error, FALLBACK, { msg: readMsg }),
        color: errorColor,
      });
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
