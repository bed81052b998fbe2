/**
 * One AEPS customer transaction: the form, the bank list, the capture windows, the OTP above 5000 where the
 * transaction has one, the request and its reply. An attempt ends on any outcome but the receipt: the capture,
 * the OTP and its request id go, the typed values stay. A payment (withdrawal, Aadhaar pay, deposit) goes out
 * once: while it is out the form is frozen and the screen held, and an outcome that is not known (a bank status
 * that is neither "SUCCESS" nor a decline included) leaves the form pending, with what was sent and the way to
 * the report; it cannot send the same payment again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import {
  notifyError,
  notifyPending,
  notifySuccess,
  runRequest,
  textOf,
  type Envelope,
  type Outcome,
} from '@/API/reply';
import { CAPTURE_FIELDS } from '@/API/requestBody';
import type { AepsCaptureRecord } from '@/components/biometric/AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest, type SentDetails } from '@/hooks/useMoneyRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { darkTheme } from '@/theme';
import type { DeviceRecord } from '@/utils/biometric';
import { recordOf, recordsOf } from '@/utils/decode';
import { maskedNumber } from '@/utils/masked';
import { aepsBankVerdict } from '@/utils/paymentVerdict';
import { handle2FA } from '@/utils/utilities';
import { displayText } from '@/utils/displayText';

import { above5000, type TransactionConfig } from './transactionKinds';
import type { BankOption } from './validation';

export type TransactionReply = Envelope<Record<string, unknown>>;

type Held =
  { kind: 'device'; record: DeviceRecord } | { kind: 'capture'; record: AepsCaptureRecord };

/** The envelope's `message`, else `data`'s, else `fallback`. */
export function replyText(
  reply: Envelope | undefined,
  fallback: string | undefined,
  envelopeFirst = true,
): string | undefined {
  const fromData = textOf(recordOf(reply?.data).message);
  return (envelopeFirst ? textOf(reply?.message) : undefined) ?? fromData ?? fallback;
}

const bankStatus = (reply: Envelope | undefined) => recordOf(reply?.data).status;

/** The bank options of a list reply: masters' `user_banks` or the cash-deposit `banks`. */
export function bankOptions(data: unknown, deposit: boolean): BankOption[] | null {
  const list = deposit ? recordOf(data).banks : recordOf(data).user_banks;
  if (!Array.isArray(list)) return null;
  return recordsOf(list).map((entry) => ({
    label: displayText(deposit ? entry.bankName : entry.bank_name),
    data: entry,
  }));
}

/** The reply as `handle2FA` reads it: the HTTP answer whose `data` is the envelope. */
const asHttpReply = (outcome: Outcome): { data: { status_1?: unknown } } | undefined => {
  if (outcome.kind === 'ok' || outcome.kind === 'refused')
    return { data: { status_1: outcome.reply.status_1 } };
  if (outcome.kind === 'failed' && outcome.reply)
    return { data: { status_1: outcome.reply.status_1 } };
  return undefined;
};

export function useAepsTransaction(config: TransactionConfig) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const money = useMoneyRequest();
  const { latitude, longitude } = useGeoLocation();
  const [customer_mobile, setMobile] = useState('');
  const [customer_aadhaar_number, setAadhaar] = useState('');
  const [amount, setAmountText] = useState('');
  const [bank, setBank] = useState<BankOption | null>(null);
  const [banks, setBanks] = useState<BankOption[] | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [held, setHeld] = useState<Held | null>(null);
  const [reply, setReply] = useState<TransactionReply | null>(null);
  const [deviceWindow, setDeviceWindow] = useState(false);
  const [fingerprintWindow, setFingerprintWindow] = useState(false);
  const [otpWindow, setOtpWindow] = useState(false);
  const [otp, setOtpText] = useState('');
  const [txnOtpRequestId, setTxnOtpRequestId] = useState('');

  const apiStatus = useAppSelector((state) => state.apiStatus);
  const waiting = config.waitingKeys.some((key) => apiStatus[key]);
  const buttonBusy = config.buttonKeys.some((key) => apiStatus[key]);
  const banksLoading = Boolean(
    apiStatus[
      config.depositBanks ? endPoints.AepsIcici.getCashDepositMaster : endPoints.AepsIcici.masters
    ],
  );

  // The latest values for the asynchronous steps.
  const latest = useRef({
    customer_mobile,
    customer_aadhaar_number,
    amount,
    bank,
    latitude,
    longitude,
  });
  const otpRef = useRef({ otp, txnOtpRequestId });
  useEffect(() => {
    latest.current = {
      customer_mobile,
      customer_aadhaar_number,
      amount,
      bank,
      latitude,
      longitude,
    };
    otpRef.current = { otp, txnOtpRequestId };
  });
  const busy = useRef(false);
  const alive = useScreenAlive();

  useEffect(() => {
    void (async () => {
      const outcome = await runRequest(
        () => (config.depositBanks ? AepsIcici.getCashDepositMaster() : AepsIcici.masters()),
        {
          fallback: messages.somethingWentWrong,
          notifyOk: false,
          notifyRefused: false,
          notifyFailed: false,
        },
      );
      if (!alive()) return;
      if (outcome.kind === 'ok') {
        const options = bankOptions(outcome.reply.data, config.depositBanks);
        if (options) setBanks(options);
        else notifyError(messages.somethingWentWrong);
      } else if (outcome.kind === 'failed') {
        notifyError(replyText(outcome.reply, messages.somethingWentWrong, true)!);
      }
    })();
  }, [config.depositBanks, alive]);

  const endAttempt = useCallback(() => {
    setHeld(null);
    setReply(null);
    setOtpText('');
    setTxnOtpRequestId('');
    setDeviceWindow(false);
    setOtpWindow(false);
    setFingerprintWindow(false);
  }, []);

  const validated = useCallback(() => {
    const values = latest.current;
    const check = config.validate({
      latitude: values.latitude,
      longitude: values.longitude,
      customer_mobile: values.customer_mobile,
      customer_aadhaar_number: values.customer_aadhaar_number,
      amount: values.amount,
      user_bank: values.bank,
    });
    if (!check.success) setErrors(check.result);
    return check;
  }, [config]);

  const requestOtp = useCallback(
    async (device: DeviceRecord) => {
      const check = validated();
      if (!check.success) {
        endAttempt();
        return;
      }
      busy.current = true;
      const outcome = await runRequest(
        () => AepsIcici.cashWithdrawlsendOtp({ ...check.result, device_imei: device.device_imei }),
        {
          fallback: messages.somethingWentWrongCapital,
          notifyOk: false,
          notifyRefused: false,
          notifyFailed: false,
        },
      );
      busy.current = false;
      if (outcome.kind === 'stale' || !alive()) return;
      if (outcome.kind === 'ok') {
        setTxnOtpRequestId(displayText(recordOf(outcome.reply.data).txn_otp_request_id));
        setOtpWindow(true);
        notifySuccess(replyText(outcome.reply, 'Successful')!);
        return;
      }
      if (outcome.kind !== 'unknown') {
        const from =
          outcome.kind === 'refused' || outcome.kind === 'failed' ? outcome.reply : undefined;
        notifyError(replyText(from, messages.somethingWentWrongCapital)!);
      }
      endAttempt();
    },
    [validated, endAttempt, alive],
  );

  const submit = useCallback(
    async (capture: AepsCaptureRecord) => {
      setDeviceWindow(false);
      setFingerprintWindow(false);
      const check = validated();
      if (!check.success) {
        endAttempt();
        return;
      }
      const body: Record<string, string> = {
        ...check.result,
        ...Object.fromEntries(CAPTURE_FIELDS.map((name) => [name, capture[name]])),
      };
      if (config.otpAbove5000) body.txn_otp_request_id = otpRef.current.txnOtpRequestId;
      if (config.kind === 'deposit') body.is_face_auth = 'false';
      busy.current = true;
      const notices = config.notices;
      const options = {
        fallback: notices.failed,
        notifyOk: false,
        notifyRefused: false,
        notifyFailed: false,
      };
      const values = latest.current;
      const aadhaar = maskedNumber(body.customer_aadhaar_number);
      const payment = {
        details: [
          ['Amount', values.amount ? `₹ ${values.amount}` : ''],
          ['Customer Mobile', body.customer_mobile],
          ['Aadhaar', aadhaar],
          ['Bank', values.bank?.label],
        ] satisfies SentDetails,
        match: {
          service: `aeps-icici-${config.kind}`,
          keys: [body.customer_mobile, aadhaar, body.user_bank],
          amount: body.amount,
        },
      };
      const outcome = config.money
        ? await money.send<Record<string, unknown>>(() => config.send(body), {
            ...options,
            ...payment,
          })
        : await runRequest<Record<string, unknown>>(() => config.send(body), options);
      busy.current = false;
      if (!outcome || !alive()) return;
      if (outcome.kind !== 'stale') {
        handle2FA(
          asHttpReply(outcome),
          navigation,
          darkTheme.colors.error,
          config.twoFactorType,
          config.route,
        );
      }
      switch (outcome.kind) {
        case 'stale':
          return;
        case 'unknown':
          // For a payment, the form stays pending: its notice has been shown.
          endAttempt();
          return;
        case 'failed':
          notifyError(replyText(outcome.reply, notices.failed)!);
          endAttempt();
          return;
        case 'refused':
          notifyError(replyText(outcome.reply, notices.refused)!);
          endAttempt();
          return;
        case 'skipped':
          notifyError(notices.refused);
          endAttempt();
          return;
        case 'ok': {
          const answer = outcome.reply;
          // An enquiry shows its answer only on the bank's "SUCCESS". For a payment only an explicit decline
          // is a failure: any other bank status ("PENDING", none, a word of its own) may have moved the money.
          const verdict = config.money
            ? aepsBankVerdict(bankStatus(answer))
            : bankStatus(answer) === 'SUCCESS'
              ? 'done'
              : 'declined';
          if (verdict === 'done') {
            const text = replyText(answer, notices.success, notices.envelopeFirst);
            if (text) notifySuccess(text);
            setHeld(null);
            setReply(answer);
            return;
          }
          if (verdict === 'unknown') {
            money.markPending(payment);
            notifyPending(messages.statusUnknown);
          } else notifyError(replyText(answer, notices.other, notices.envelopeFirst)!);
          endAttempt();
          return;
        }
      }
    },
    [config, validated, endAttempt, navigation, money, alive],
  );

  const handleDeviceInfo = useCallback(
    (record: DeviceRecord | AepsCaptureRecord) => {
      if (busy.current || 'errCode' in record) return;
      setHeld({ kind: 'device', record });
      void requestOtp(record);
    },
    [requestOtp],
  );

  const handleCapture = useCallback(
    (record: DeviceRecord | AepsCaptureRecord) => {
      if (busy.current || !('errCode' in record)) return;
      setFingerprintWindow(false);
      setHeld({ kind: 'capture', record });
      void submit(record);
    },
    [submit],
  );

  const handlePress = () => {
    if (busy.current || money.frozen) return;
    if (config.otpAbove5000 && above5000(amount)) setDeviceWindow(true);
    else setFingerprintWindow(true);
  };

  const closeFingerprintWindow = () => {
    // After the OTP, leaving the window gives the attempt up: a new press starts from the device again.
    if (otpRef.current.otp !== '' || otpRef.current.txnOtpRequestId !== '') endAttempt();
    else setFingerprintWindow(false);
  };

  const setOtp = (digits: string) => {
    setOtpText(digits);
    if (digits.length >= 6) {
      setOtpWindow(false);
      setFingerprintWindow(true);
    }
  };

  const clearErrors = () => setErrors({});
  // The values that go into the payment stay as sent while it is out or pending, and as the OTP was asked for
  // once it has been.
  const frozen = money.frozen || txnOtpRequestId !== '';
  const edit =
    <T>(set: (value: T) => void, clears = true) =>
    (value: T) => {
      if (frozen) return;
      set(value);
      if (clears) clearErrors();
    };

  return {
    config,
    form: { customer_mobile, customer_aadhaar_number, amount, bank },
    setMobile: edit(setMobile),
    setAadhaar: edit(setAadhaar),
    setAmount: edit(setAmountText),
    setBank: edit<BankOption>(setBank, config.bankClearsErrors),
    frozen,
    banks,
    banksLoading,
    errors,
    canPress:
      customer_mobile !== '' &&
      customer_aadhaar_number !== '' &&
      (!config.withAmount || amount !== '') &&
      bank !== null,
    handlePress,
    waiting,
    buttonBusy,
    reply,
    pending: config.money && money.pending,
    /** The pending card's props: what the payment was sent with, when, and the agent's choices. */
    card: money.card,
    openReport: config.report ? () => navigation.navigate(config.report!) : undefined,
    deviceWindow: { show: deviceWindow && held === null, onData: handleDeviceInfo },
    fingerprintWindow: {
      show: fingerprintWindow,
      onData: handleCapture,
      onBack: closeFingerprintWindow,
      otp,
      amount,
    },
    otpWindow: { show: otpWindow && otp.length < 6, otp, setOtp },
    goBack: () => navigation.goBack(),
  };
}

export type AepsTransaction = ReturnType<typeof useAepsTransaction>;
