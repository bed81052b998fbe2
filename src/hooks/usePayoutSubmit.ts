import { useState } from 'react';

import { notifyError, notifyPending, replyMessage } from '@/API/reply';
import type { PayoutAmountFormProps } from '@/components/PayoutAmountForm';
import { receiptFromReply } from '@/components/receipt/receiptFromReply';
import type { PayoutReceipt, PayoutReplyData } from '@/components/receipt/types';
import { messages } from '@/constants/messages';
import { recordOf } from '@/utils/decode';
import type { ValidationResult } from '@/utils/validators';

import { useMoneyRequest } from './useMoneyRequest';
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
  /**
   * The payout's name among pending payments ("wallet-payout", "aeps3-payout", "xpress-payout"): a payout of the
   * same amount to the same account and IFSC while an earlier one is pending waits on its card.
   */
  service: string;
  /** Posts the payout. */
  pay: (body: Body) => Promise<unknown>;
  /** Opens the receipt. */
  showReceipt: (receipt: PayoutReceipt) => void;
  /** Opens the payout's report, from its pending card. */
  openReport?: () => void;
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

/** The account card's lines, as the pending card lists them. */
const pendingDetails = (amount: string, account: PayoutSubmitFlow['account']) => {
  const { benificiary_account, benificiary_ifsc, benificiary_name } = recordOf(account);
  return [
    ['Amount', amount ? `₹ ${amount}` : ''],
    ['Account', benificiary_account],
    ['IFSC', benificiary_ifsc],
    ['Name', benificiary_name],
  ] as const;
};

/** What makes two payouts the same payment: the account, its IFSC and the amount. */
const payoutMatch = (service: string, amount: string, account: PayoutSubmitFlow['account']) => {
  const { benificiary_account, benificiary_ifsc } = recordOf(account);
  return { service, keys: [benificiary_account, benificiary_ifsc], amount };
};

/**
 * One amount screen's payout: the amount, its checks, the transaction OTP and the payout with its receipt.
 * Any failure of the payout itself (a wrong OTP, HTTP 406, included) leaves the member on the form; the OTP
 * is forgotten either way, so the next "Pay" asks for a fresh one. A payout whose outcome is unknown (no reply,
 * a gateway failure, a reply that is not the back end's) may have been paid: its receipt shows it as pending,
 * never as a failure, and the form stays pending: it cannot pay the same amount again.
 */
export function usePayoutSubmit(flow: PayoutSubmitFlow): {
  paying: boolean;
  form: PayoutSubmitFormProps;
} {
  const readMsg = flow.readMsg ?? false;
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const money = useMoneyRequest();
  const paying = useRequestBusy(flow.payingKey) || money.sending;

  const setAmount = (next: string) => {
    if (money.frozen || transactionOtp.otpUid) return;
    setAmountText(next);
    setErrors({});
  };

  async function handlePayout(otpUid: string, otp: string) {
    const validation = flow.validatePayout(amount, otpUid, otp);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await money.send<PayoutReplyData>(() => flow.pay(validation.result), {
      readMsg,
      pendingText: messages.payoutStatusUnknown,
      notifyUnknown: false,
      details: pendingDetails(amount, flow.account),
      match: payoutMatch(flow.service, amount, flow.account),
    });
    if (!outcome) return;
    switch (outcome.kind) {
      case 'stale':
        return;
      case 'failed':
        // Its notice is shown; the form stays open for a corrected payout with a fresh OTP.
        return;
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
      case 'unknown':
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
    if (money.frozen) return;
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
      payDisabled: paying || money.pending,
      pending: money.pending
        ? { message: messages.payoutStatusUnknown, ...money.card, onOpenReport: flow.openReport }
        : undefined,
      otp: transactionOtp.otp,
      setOtp: transactionOtp.setOtp,
      showOtpModal: transactionOtp.showOtpModal,
      otpError: transactionOtp.otpError,
    },
  };
}
