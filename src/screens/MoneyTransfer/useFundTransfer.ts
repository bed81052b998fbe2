import { useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifyPending, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest, type PaymentMatch } from '@/hooks/useMoneyRequest';
import { rupee } from '@/utils/utilities';
import { useAppSelector } from '@/store';

import type { TransferFlowConfig } from './flowConfig';
import { validateMoneyTransferForm, validateMoneyTransferOTPForm } from './moneyTransferValidators';
import { otpLengthFor } from './senderBanks';
import type { FundTransferParams } from './types';
import { useFlowNavigation } from './useFlowNavigation';

export const TXN_TYPE = 'IMPS';
export const OTP_SENT_TEXT = 'Otp Sent Successfully';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** What a pending transfer lists: the amount and the recipient it went to. */
export function transferPendingDetails(
  amount: string,
  recipient: { name?: unknown; account?: unknown; bank?: unknown },
) {
  return [
    ['Amount', amount ? `${rupee} ${amount}` : ''],
    ['Recipient', recipient.name],
    ['Account', recipient.account],
    ['Bank', recipient.bank],
  ] as const;
}

/** What makes two transfers the same: the service, the sender, the recipient's account and IFSC, the amount. */
export function transferMatch(
  service: string,
  remitterMobile: string,
  account: unknown,
  ifsc: unknown,
  amount: string,
): PaymentMatch {
  return { service, keys: [remitterMobile, text(account), text(ifsc)], amount };
}

/**
 * The transfer of one variant: "Pay" checks the amount against the sender's limit and asks for an OTP, which
 * opens a transfer (`UserTransactionId`) for that amount; from the OTP request on the amount stays as it was
 * asked for, until the transfer ends or the OTP entry is closed. The last digit carries the transfer out, once,
 * and the screen cannot be left while it is out. A wrong OTP (HTTP 406) keeps the transfer open for another
 * try; any other answer ends it, and the next "Pay" asks for a new OTP. A transfer whose outcome is unknown (no
 * reply, a gateway failure, a reply that is not the back end's) may have been carried out: it is shown as
 * pending and cannot be paid again here.
 */
export function useFundTransfer(
  config: TransferFlowConfig,
  params: FundTransferParams | undefined,
) {
  const flow = useFlowNavigation(config);
  const { latitude, longitude } = useGeoLocation();
  const sendingOtp = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.MoneyTransfer.sendOtp)],
  );
  const transferring = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.MoneyTransfer.verifyOtp)],
  );
  const [amount, setAmountState] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [transactionId, setTransactionId] = useState<string | number | null>(null);
  const [otp, setOtpState] = useState('');
  const [otpError, setOtpError] = useState<string>();
  const [reopenKey, setReopenKey] = useState(0);
  const [askingOtp, setAskingOtp] = useState(false);
  const busy = useRef(false);
  const money = useMoneyRequest();
  /** The amount cannot change while an OTP is asked for or held, nor while the transfer is out or pending. */
  const amountFrozen = askingOtp || transactionId !== null || money.frozen;

  const beneficiary = isRecord(params?.beneficiary) ? params.beneficiary : {};
  const recipientId = text(beneficiary.recipientId);
  const remitterMobile = text(params?.remitter_mobile);
  const bankId = text(params?.BankId);
  const otpLength = otpLengthFor(bankId);
  const position = {
    Latitude: latitude === undefined ? '' : String(latitude),
    Longitude: longitude === undefined ? '' : String(longitude),
  };
  const checkValues = {
    remitter_mobile: remitterMobile,
    recipientId,
    txnType: TXN_TYPE,
    BankId: bankId,
    availableLimit: params?.available_limit,
    amount,
    latitude,
    longitude,
  };

  const setAmount = (next: string) => {
    if (amountFrozen) return;
    setErrors({});
    setAmountState(next);
  };

  const endTransfer = () => {
    setOtpState('');
    setTransactionId(null);
  };

  async function handleRequestTransactionOtp() {
    if (busy.current || money.frozen) return;
    const validation = validateMoneyTransferOTPForm(checkValues);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    setAskingOtp(true);
    const outcome = await runRequest<{ UserTransactionId?: unknown }>(
      () =>
        MoneyTransfer.moneyTransferSendOtp({
          senderMobileNo: remitterMobile,
          RecipientId: recipientId,
          TxnType: TXN_TYPE,
          BankId: bankId,
          ...position,
          TxnAmount: amount,
        }),
      { fallback: messages.errorOccured, notifyOk: false },
    );
    busy.current = false;
    if (!money.isMounted()) return;
    setAskingOtp(false);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
    if (outcome.kind !== 'ok') return;
    const id = isRecord(outcome.reply.data) ? outcome.reply.data.UserTransactionId : undefined;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
      // Without the transfer's id there is nothing an OTP could confirm.
      notifyError(messages.errorOccured);
      return;
    }
    notifySuccess(outcome.message ?? OTP_SENT_TEXT);
    setTransactionId(id);
    setOtpState('');
    setReopenKey((key) => key + 1);
  }

  async function handleDMTFundTransfer(typed: string) {
    if (busy.current || money.frozen) return;
    const validation = validateMoneyTransferForm({
      ...checkValues,
      userTransactionId: transactionId,
      otp: typed,
    });
    if (!validation.success) {
      endTransfer();
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    const outcome = await money.send(
      () =>
        MoneyTransfer.moneyTransferVerifyOtp({
          senderMobileNo: remitterMobile,
          BankId: bankId,
          RecipientId: recipientId,
          TxnType: TXN_TYPE,
          TxnAmount: amount,
          ...position,
          otp: typed,
          UserTransactionId: text(transactionId),
        }),
      {
        notifyOk: false,
        notifyRefused: false,
        notifyUnknown: false,
        details: transferPendingDetails(amount, {
          name: beneficiary.recipientName,
          account: beneficiary.bankAccountNumber,
          bank: beneficiary.bankName,
        }),
        match: transferMatch(
          config.service,
          remitterMobile,
          beneficiary.bankAccountNumber,
          beneficiary.ifsc,
          amount,
        ),
      },
    );
    busy.current = false;
    // Nothing was sent: one is out, or the agent cleared or left a press held on an earlier pending transfer.
    if (!outcome) {
      endTransfer();
      return;
    }
    switch (outcome.kind) {
      case 'ok':
        endTransfer();
        if (outcome.message) notifySuccess(outcome.message);
        flow.toFundTransferStatus({ response: outcome.reply, remitter_mobile: remitterMobile });
        return;
      case 'refused':
        endTransfer();
        notifyError(replyMessage(outcome.reply) ?? messages.errorOccured);
        return;
      case 'failed':
        if (outcome.httpStatus === 406) {
          // A wrong OTP: the same transfer takes the OTP again.
          setOtpState('');
          setOtpError(messages.invalidOtp);
          return;
        }
        // The notice (the reply's message, or the fallback) is already shown.
        endTransfer();
        return;
      case 'skipped':
        endTransfer();
        notifyError(messages.somethingWentWorng);
        return;
      case 'unknown':
        endTransfer();
        notifyPending(outcome.message);
        return;
      case 'stale':
        return;
      default: {
        const _never: never = outcome;
        return _never;
      }
    }
  }

  const setOtp = (next: string) => {
    setOtpState(next);
    if (next.length === otpLength && transactionId !== null) void handleDMTFundTransfer(next);
  };

  /** The agent closed the OTP entry: that transfer is given up and the amount may change again. */
  const closeOtp = () => {
    if (money.frozen) return;
    endTransfer();
  };

  return {
    beneficiary,
    amount,
    setAmount,
    errors,
    otp,
    setOtp,
    otpError,
    reopenKey,
    showOtp: transactionId !== null && otp.length < otpLength,
    bankId,
    closeOtp,
    amountFrozen,
    requesting: sendingOtp || transferring || askingOtp || money.sending,
    waiting: transferring || money.sending || (config.waitWhileOtpRequested && sendingOtp),
    pending: money.pending,
    /** The pending card: what was sent, when, and the agent's choices for a held press. */
    card: money.card,
    openReport: () => flow.go(config.report, {}),
    handleRequestTransactionOtp,
    goBack: flow.goBack,
  };
}
