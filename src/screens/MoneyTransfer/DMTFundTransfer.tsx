import { useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifyPending, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { Header } from '@/components/Header';
import { OTPModal } from '@/components/OTPModal';
import { MainWrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { validateDMTtransferForm, validateDMTtransferOTPForm } from './dmtValidators';
import { isRecord, textOf, type DmtBeneficiary } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { TransferForm } from './MoneyTransferFundTransfer';
import { TransferPending } from './parts/TransferPending';
import { OTP_SENT_TEXT, transferMatch, transferPendingDetails } from './useFundTransfer';
import { useFlowNavigation } from './useFlowNavigation';

const OTP_LENGTH = 6;
const TRANSFER_MODE = 'IMPS';

/**
 * The transfer of the first back end: "Pay" checks the amount against the remitter's available limit and asks
 * for an OTP, whose reply carries the transfer's reference; the sixth digit carries the transfer out with that
 * reference, once. A wrong OTP (HTTP 406) keeps the reference for the next six digits. From the OTP request on
 * the amount stays the one the OTP was asked for; while the transfer is out the screen cannot be left, and a
 * transfer whose outcome is unknown is shown as pending and cannot be paid again here.
 */
export default function DMTFundTransfer({ route }: AppScreenProps<'DMT_FUND_TRANSFER'>) {
  const params = route.params;
  const flow = useFlowNavigation(dmtFlow);
  const { latitude, longitude } = useGeoLocation();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const sendingOtp = !!apiStatus[getURLInitials(endPoints.dmt.generateOtp)];
  const transferring = !!apiStatus[getURLInitials(endPoints.dmt.fundTransfer)];
  const [amount, setAmountState] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [reference, setReference] = useState<string | null>(null);
  const [otp, setOtpState] = useState('');
  const [otpError, setOtpError] = useState<string>();
  const [askingOtp, setAskingOtp] = useState(false);
  const busy = useRef(false);
  const money = useMoneyRequest();
  const amountFrozen = askingOtp || reference !== null || money.frozen;

  const b: DmtBeneficiary = isRecord(params?.beneficiary) ? params.beneficiary : {};
  const remitterMobile = textOf(params?.remitter_mobile);
  const values = {
    remitter_mobile: remitterMobile,
    beneficiary_id: b.id,
    beneficiary_name: b.name,
    account_no: b.account,
    ifsc_code: b.ifsc,
    bank_name: b.bank,
    transfer_mode: TRANSFER_MODE,
    amount,
    latitude,
    longitude,
    available_limit: params?.available_limit,
  };

  const setAmount = (next: string) => {
    if (amountFrozen) return;
    setErrors({});
    setAmountState(next);
  };

  async function handleRequestTransactionOtp() {
    if (busy.current || money.frozen) return;
    const validation = validateDMTtransferOTPForm(values);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    setAskingOtp(true);
    const outcome = await runRequest<{ reference_key?: unknown }>(
      () =>
        DMT.generateOtp({
          remitter_mobile: remitterMobile,
          reference_key: textOf(params?.reference_key),
          amount,
        }),
      { fallback: messages.errorOccured, notifyOk: false },
    );
    busy.current = false;
    if (!money.isMounted()) return;
    setAskingOtp(false);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
    if (outcome.kind !== 'ok') return;
    notifySuccess(outcome.message ?? OTP_SENT_TEXT);
    const key = isRecord(outcome.reply.data) ? textOf(outcome.reply.data.reference_key) : '';
    setReference(key);
    setOtpState('');
  }

  async function handleDMTFundTransfer(typed: string) {
    if (busy.current || money.frozen || reference === null) return;
    const validation = validateDMTtransferForm(values, reference, typed);
    if (!validation.success) {
      setOtpState('');
      setReference(null);
      setErrors(validation.result);
      return;
    }
    busy.current = true;
    const outcome = await money.send(
      () =>
        DMT.fundTransfer({
          remitter_mobile: remitterMobile,
          beneficiary_id: textOf(b.id),
          beneficiary_name: textOf(b.name),
          account_no: textOf(b.account),
          ifsc_code: textOf(b.ifsc),
          bank_name: textOf(b.bank),
          transfer_mode: TRANSFER_MODE,
          amount,
          latitude: textOf(latitude),
          longitude: textOf(longitude),
          otp: typed,
          reference_key: reference,
        }),
      {
        notifyOk: false,
        notifyRefused: false,
        notifyUnknown: false,
        details: transferPendingDetails(amount, { name: b.name, account: b.account, bank: b.bank }),
        match: transferMatch(dmtFlow.service, remitterMobile, b.account, b.ifsc, amount),
      },
    );
    busy.current = false;
    // Nothing was sent: the agent cleared or left a press held on an earlier pending transfer.
    if (!outcome) {
      setOtpState('');
      setReference(null);
      return;
    }
    if (outcome.kind === 'stale') return;
    // The OTP is spent by any answer.
    setOtpState('');
    switch (outcome.kind) {
      case 'ok':
        setReference(null);
        flow.go(screens.DMT.DMT_FUND_TRANSFER_STATUS, {
          response: outcome.reply,
          remitter_mobile: remitterMobile,
        });
        if (outcome.message) notifySuccess(outcome.message);
        return;
      case 'refused':
        setReference(null);
        notifyError(replyMessage(outcome.reply) ?? messages.errorOccured);
        return;
      case 'skipped':
        // A transfer not sent (one already under way) reads as a refusal without a message.
        setReference(null);
        notifyError(messages.errorOccured);
        return;
      case 'failed':
        // A wrong OTP keeps the reference for the next six digits; any other failure ends the transfer.
        if (outcome.httpStatus === 406) setOtpError(messages.invalidOtp);
        else setReference(null);
        return;
      case 'unknown':
        setReference(null);
        notifyPending(outcome.message);
        return;
      default: {
        const _never: never = outcome;
        return _never;
      }
    }
  }

  const setOtp = (next: string) => {
    setOtpState(next);
    if (next.length === OTP_LENGTH) void handleDMTFundTransfer(next);
  };

  let body;
  if (money.pending) {
    body = <TransferPending {...money.card} onOpenReport={() => flow.go(dmtFlow.report, {})} />;
  } else if (transferring || money.sending) body = <WaitingScreen message={dmtFlow.waitingText} />;
  else {
    body = (
      <TransferForm
        lines={[b.name, b.account, b.bank, b.ifsc].map(textOf)}
        onClose={flow.goBack}
        amount={amount}
        setAmount={setAmount}
        amountError={errors.amount}
        onPay={() => void handleRequestTransactionOtp()}
        requesting={sendingOtp || transferring || askingOtp || money.sending}
        frozen={amountFrozen}
      />
    );
  }

  return (
    <MainWrapper>
      <Header title="DMT Transfer" onBack={flow.goBack} />
      {body}
      {/* Shown while a reference is held and the OTP is not complete; it has no close control. */}
      <OTPModal
        otp={otp}
        set_otp={setOtp}
        showModal={reference !== null && otp.length < OTP_LENGTH}
        otpError={otpError}
      />
    </MainWrapper>
  );
}
