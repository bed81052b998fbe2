import { useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { notifyError, notifyPending, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest, type PaymentMatch } from '@/hooks/useMoneyRequest';
import { rupee } from '@/utils/utilities';
import { useAppSelector } from '@/store';

import type { TransferFlowConfig } from './flowConfig';
import type { TransferId, TransferValues } from './transferRequests';
import { useFlowNavigation } from './useFlowNavigation';
import { isRecord } from '@/utils/decode';

export const OTP_SENT_TEXT = 'Otp Sent Successfully';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The route parameters a transfer reads, as any variant's route carries them. */
export interface TransferParams {
  beneficiary?: unknown;
  remitter_mobile?: unknown;
  available_limit?: unknown;
  BankId?: unknown;
  reference_key?: unknown;
}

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
 * opens a transfer (its id in the OTP reply) for that amount; from the OTP request on the amount stays as it was
 * asked for, until the transfer ends or the OTP entry is closed. The last digit carries the transfer out, once,
 * and the screen cannot be left while it is out. A wrong OTP (HTTP 406) keeps the transfer open for another
 * try; any other answer ends it, and the next "Pay" asks for a new OTP. A transfer whose outcome is unknown (no
 * reply, a gateway failure, a reply that is not the back end's) may have been carried out: it is shown as
 * pending and cannot be paid again here. The variant's requests are `config.transfer`.
 */
export function useFundTransfer(config: TransferFlowConfig, params: TransferParams | undefined) {
  const requests = config.transfer;
  const flow = useFlowNavigation(config);
  const { latitude, longitude } = useGeoLocation();
  const sendingOtp = useAppSelector((state) => !!state.apiStatus[getURLInitials(requests.otpUrl)]);
  const transferring = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(requests.transferUrl)],
  );
  const [amount, setAmountState] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [transactionId, setTransactionId] = useState<TransferId | null>(null);
  const [otp, setOtpState] = useState('');
  const [otpError, setOtpError] = useState<string>();
  const [reopenKey, setReopenKey] = useState(0);
  const [askingOtp, setAskingOtp] = useState(false);
  const busy = useRef(false);
  const money = useMoneyRequest();
  /** The amount cannot change while an OTP is asked for or held, nor while the transfer is out or pending. */
  const amountFrozen = askingOtp || transactionId !== null || money.frozen;

  const recipient = requests.recipientOf(isRecord(params?.beneficiary) ? params.beneficiary : {});
  const remitterMobile = text(params?.remitter_mobile);
  const bankId = text(params?.BankId);
  const otpLength = requests.otpLength(bankId);
  const values: TransferValues = {
    recipient,
    remitterMobile,
    bankId,
    amount,
    availableLimit: params?.available_limit,
    routeKey: text(params?.reference_key),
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
    const validation = requests.checkBeforeOtp(values);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    setAskingOtp(true);
    const outcome = await runRequest(() => requests.requestOtp(values), {
      fallback: messages.errorOccured,
      notifyOk: false,
    });
    busy.current = false;
    if (!money.isMounted()) return;
    setAskingOtp(false);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
    if (outcome.kind !== 'ok') return;
    const id = requests.transferIdOf(outcome.reply.data);
    if (id === null) {
      // Without the transfer's id there is nothing an OTP could confirm.
      notifyError(messages.errorOccured);
      return;
    }
    notifySuccess(outcome.message ?? OTP_SENT_TEXT);
    setTransactionId(id);
    setOtpState('');
    setReopenKey((key) => key + 1);
  }

  async function handleFundTransfer(typed: string) {
    if (busy.current || money.frozen || transactionId === null) return;
    const validation = requests.checkTransfer(values, transactionId, typed);
    if (!validation.success) {
      endTransfer();
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    const outcome = await money.send(() => requests.transfer(values, transactionId, typed), {
      notifyOk: false,
      notifyRefused: false,
      notifyUnknown: false,
      details: transferPendingDetails(amount, recipient),
      match: transferMatch(
        config.service,
        remitterMobile,
        recipient.account,
        recipient.ifsc,
        amount,
      ),
    });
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
        notifyError(requests.skippedText);
        return;
      case 'unknown':
        endTransfer();
        notifyPending(outcome.message);
        return;
      case 'stale':
        return;
    }
  }

  const setOtp = (next: string) => {
    setOtpState(next);
    if (next.length === otpLength && transactionId !== null) void handleFundTransfer(next);
  };

  /** The agent closed the OTP entry: that transfer is given up and the amount may change again. */
  const closeOtp = () => {
    if (money.frozen) return;
    endTransfer();
  };

  return {
    recipient,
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
