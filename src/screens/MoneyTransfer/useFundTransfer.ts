import { useRef, useState } from 'react';

import { API, getURLInitials } from '@/API';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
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

/**
 * The transfer of one variant: "Pay" checks the amount against the sender's limit and asks for an OTP, which
 * opens a transfer (`UserTransactionId`); its last digit carries the transfer out, once. A wrong OTP (HTTP 406)
 * keeps the transfer open for another try; any other answer ends it, and the next "Pay" asks for a new OTP.
 * A transfer that gets no answer may have been carried out: it is shown as pending and cannot be paid again here.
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
  const [pending, setPending] = useState(false);
  const busy = useRef(false);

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
    setErrors({});
    setAmountState(next);
  };

  const endTransfer = () => {
    setOtpState('');
    setTransactionId(null);
  };

  async function handleRequestTransactionOtp() {
    if (busy.current || pending) return;
    const validation = validateMoneyTransferOTPForm(checkValues);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    const outcome = await runRequest<{ UserTransactionId?: unknown }>(
      () =>
        API.MoneyTransfer.moneyTransferSendOtp({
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
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
    if (outcome.kind !== 'ok') return;
    notifySuccess(outcome.message ?? OTP_SENT_TEXT);
    const id = isRecord(outcome.reply.data) ? outcome.reply.data.UserTransactionId : undefined;
    setTransactionId(typeof id === 'string' || typeof id === 'number' ? id : null);
    setOtpState('');
    setReopenKey((key) => key + 1);
  }

  async function handleDMTFundTransfer(typed: string) {
    if (busy.current) return;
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
    const outcome = await runRequest(
      () =>
        API.MoneyTransfer.moneyTransferVerifyOtp({
          senderMobileNo: remitterMobile,
          BankId: bankId,
          RecipientId: recipientId,
          TxnType: TXN_TYPE,
          TxnAmount: amount,
          ...position,
          otp: typed,
          UserTransactionId: text(transactionId),
        }),
      { money: true, notifyOk: false, notifyRefused: false },
    );
    busy.current = false;
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed' && outcome.httpStatus === 406) {
      // A wrong OTP: the same transfer takes the OTP again.
      setOtpState('');
      setOtpError(messages.invalidOtp);
      return;
    }
    endTransfer();
    if (outcome.kind === 'ok') {
      if (outcome.message) notifySuccess(outcome.message);
      flow.toFundTransferStatus({ response: outcome.reply, remitter_mobile: remitterMobile });
    } else if (outcome.kind === 'refused') {
      notifyError(replyMessage(outcome.reply) ?? messages.errorOccured);
    } else if (outcome.kind === 'skipped') {
      notifyError(messages.somethingWentWorng);
    } else if (outcome.kind === 'timedOut') {
      setPending(true);
    }
  }

  const setOtp = (next: string) => {
    setOtpState(next);
    if (next.length === otpLength && transactionId !== null) void handleDMTFundTransfer(next);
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
    requesting: sendingOtp || transferring,
    waiting: transferring || (config.waitWhileOtpRequested && sendingOtp),
    pending,
    handleRequestTransactionOtp,
    goBack: flow.goBack,
  };
}
