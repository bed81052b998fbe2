import { useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { endPoints } from '@/API/endPoints';
import { notifyError, replyMessage, runRequest, type Outcome } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';

import type { TransferFlowConfig } from './flowConfig';
import { otpLengthFor } from './senderBanks';
import type { RemitterKycParams } from './types';
import { useFlowNavigation } from './useFlowNavigation';

const FALLBACK = messages.somethingWentWrongCapital;

/** The text a refused or failed registration step leaves on the screen. */
function errorTextOf(outcome: Outcome): string | undefined {
  switch (outcome.kind) {
    case 'refused':
      return outcome.message;
    case 'failed':
      return replyMessage(outcome.reply) ?? FALLBACK;
    case 'unknown':
    case 'skipped':
      return FALLBACK;
    case 'ok':
    case 'stale':
      return undefined;
  }
}

/**
 * The sender's fingerprint KYC: one capture registers the sender (`addSender`), the OTP the sender receives
 * confirms it (`verifySender`), and the lookup then shows the new sender. A one-step variant registers with the
 * capture alone. Each step runs once; a refused or failed step leaves its text on the screen and ends the pass.
 * A reply that lands after the agent left the screen opens nothing.
 */
export function useRemitterKyc(config: TransferFlowConfig, params: RemitterKycParams | undefined) {
  const flow = useFlowNavigation(config);
  const alive = useScreenAlive();
  const loading = useAppSelector(
    (state) =>
      !!state.apiStatus[getURLInitials(endPoints.MoneyTransfer.addSender)] ||
      !!state.apiStatus[getURLInitials(endPoints.MoneyTransfer.verifySender)],
  );
  const [pid, setPid] = useState<string | null>(null);
  const [otp, setOtpState] = useState('');
  const [askOtp, setAskOtp] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const registering = useRef(false);
  const verifying = useRef(false);
  const otpLength = otpLengthFor(params?.BankId);
  const oneStep = config.senderRegistration === 'oneStep';

  const identity = () => ({
    BankId: params?.BankId ?? '',
    SenderMobileNumber: params?.mobile ?? '',
  });

  async function handleRemitterKyc(pidText: string) {
    const outcome = await runRequest(
      () =>
        MoneyTransfer.addSender({
          ...identity(),
          SenderName: params?.senderName ?? '',
          SenderPin: params?.zip ?? '',
          AadharNumber: params?.aadhaar_number ?? '',
          BioPid: pidText,
          BioType: 'FIR',
        }),
      { fallback: FALLBACK, formErrorsFirst: !oneStep },
    );
    if (outcome.kind === 'stale' || !alive()) return;
    if (outcome.kind === 'ok' && oneStep) {
      // Registered by this one request: the lookup shows the new sender.
      flow.toRemitters({ mobile: params?.mobile, BankId: params?.BankId, autoFetch: true });
      return;
    }
    if (outcome.kind === 'ok') {
      setAskOtp(true);
      return;
    }
    if (outcome.kind === 'skipped') notifyError(FALLBACK);
    setErrorText(errorTextOf(outcome));
  }

  async function handleRemitterVerifyKyc(typed: string) {
    if (!pid || verifying.current) return;
    verifying.current = true;
    const outcome = await runRequest(
      () =>
        MoneyTransfer.verifySender({
          ...identity(),
          AdditionalRegData: params?.senderName ?? '',
          SenderPin: params?.zip ?? '',
          AadharNumber: params?.aadhaar_number ?? '',
          BioPid: pid,
          BioType: 'FIR',
          Otp: typed,
        }),
      { fallback: FALLBACK, formErrorsFirst: true },
    );
    verifying.current = false;
    if (outcome.kind === 'stale' || !alive()) return;
    setOtpState('');
    if (outcome.kind === 'ok') {
      flow.toRemitters({ mobile: params?.mobile, BankId: params?.BankId, autoFetch: true });
      return;
    }
    if (outcome.kind === 'skipped') notifyError(FALLBACK);
    setAskOtp(false);
    setErrorText(errorTextOf(outcome));
  }

  /** The capture handed back the PID (the XML, or its `Data` text): it is kept and registers the sender, once. */
  const onCapture = (pidText: string) => {
    if (registering.current) return;
    registering.current = true;
    setPid(pidText);
    void handleRemitterKyc(pidText);
  };

  const setOtp = (next: string) => {
    setOtpState(next);
    if (next.length === otpLength && askOtp) {
      setAskOtp(false);
      void handleRemitterVerifyKyc(next);
    }
  };

  return {
    loading,
    pid,
    otp,
    setOtp,
    otpLength,
    showOtp: askOtp && otp.length < otpLength,
    errorText,
    onCapture,
    leave: flow.resetToHome,
  };
}
