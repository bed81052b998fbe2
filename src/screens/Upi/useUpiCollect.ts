import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Upi } from '@/API/upi';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useAppSelector } from '@/store';
import { rupee, setIntervalX } from '@/utils/utilities';

import { openablePaymentLink, shownAmount, validateGenerateUPIForm } from './upiValidators';

export const CHECK_MS = 10_000;
export const CHECK_COUNT = 6;
export const HOME_AFTER_MS = 3000;
const PAYMENT_PENDING = 'Payment Pending';

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/**
 * A UPI collect: the amount form, the payment link of an accepted request, and its status checks (every 10 s,
 * six at most). `onUnpaid` runs right after the sixth check has been sent; `onPaid` 3 s after a check reports
 * the payment. Both timers stop when the screen closes. The collect request goes out once: while it is out the
 * amount is frozen and the screen held, and a request whose outcome is not known leaves the form pending.
 */
export function useUpiCollect({ onUnpaid, onPaid }: { onUnpaid: () => void; onPaid: () => void }) {
  const { latitude, longitude } = useGeoLocation();
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [canOpen, setCanOpen] = useState(false);
  const [qrCode, setQrCode] = useState<string>();
  const [transactionId, setTransactionId] = useState<string>();
  const [paid, setPaid] = useState(false);
  const money = useMoneyRequest();
  const generating = useAppSelector((state) => Boolean(state.apiStatus[endPoints.Upi.generateUpi]));
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const setAmount = (next: string) => {
    if (money.frozen) return;
    setAmountText(next);
    setErrors({});
  };

  async function handleGenerateUpi() {
    if (generating || transactionId !== undefined || money.frozen) return;
    const form = validateGenerateUPIForm(amount, latitude, longitude);
    if (!form.success) {
      setErrors(form.result);
      return;
    }
    const { amount: sent, latitude: lat, longitude: lng } = form.result;
    const outcome = await money.send<{ qr_code?: unknown; transaction_id?: unknown }>(
      () => Upi.generateUpi({ amount: sent, latitude: lat, longitude: lng }),
      {
        fallback: messages.errorOccured,
        notifyOk: false,
        details: [['Amount', `${rupee} ${shownAmount(sent)}`]],
        match: { service: 'upi-collect', keys: [], amount: sent },
      },
    );
    if (!outcome) return;
    switch (outcome.kind) {
      case 'stale':
      case 'refused': // its notice has been shown; the agent may ask again
      case 'failed':
      case 'unknown': // the form stays pending; its notice has been shown
        return;
      case 'skipped':
        notifyError(messages.errorOccured);
        return;
      case 'ok':
        break;
    }
    if (!open.current) return;
    notifySuccess(outcome.message ?? 'Qr Generated Successfully');
    const data = outcome.reply.data;
    const link = textField(data?.qr_code);
    const id = textField(data?.transaction_id);
    const openable = openablePaymentLink(link);
    let opens = false;
    if (openable) {
      try {
        opens = await Linking.canOpenURL(openable);
      } catch {
        notifyError(messages.errorOccured);
      }
    }
    if (!open.current) return;
    setCanOpen(opens);
    setQrCode(link);
    setTransactionId(id);
  }

  function payViaUpiApps() {
    const link = openablePaymentLink(qrCode);
    if (!canOpen || !link) return;
    Linking.openURL(link).catch(() => notifyError(messages.errorOccured));
  }

  const unpaid = useEffectEvent(onUnpaid);
  useEffect(() => {
    if (transactionId === undefined || paid) return undefined;
    const handleCheckUpiPaymentStatus = async () => {
      const outcome = await runRequest(
        () => Upi.checkUpiPaymentStatus({ transaction_id: transactionId }),
        {
          fallback: messages.errorOccured,
          notifyOk: false,
          notifyRefused: false,
          money: true,
          pendingText: PAYMENT_PENDING,
        },
      );
      if (outcome.kind === 'ok') {
        if (outcome.message) notifySuccess(outcome.message);
        if (open.current) setPaid(true);
      } else if (outcome.kind === 'refused') {
        notifyError(replyMessage(outcome.reply) ?? PAYMENT_PENDING);
      } else if (outcome.kind === 'skipped') notifyError(PAYMENT_PENDING);
    };
    const timer = setIntervalX(
      () => void handleCheckUpiPaymentStatus(),
      CHECK_MS,
      CHECK_COUNT,
      () => unpaid(),
    );
    return () => clearInterval(timer);
  }, [transactionId, paid]);

  const paidNow = useEffectEvent(onPaid);
  useEffect(() => {
    if (!paid) return undefined;
    const timer = setTimeout(() => paidNow(), HOME_AFTER_MS);
    return () => clearTimeout(timer);
  }, [paid]);

  return {
    amount,
    setAmount,
    errors,
    generating,
    canOpen,
    qrCode,
    transactionId,
    paid,
    pending: money.pending,
    /** The pending card's props: what was asked for, when, and the agent's choices. */
    card: money.card,
    handleGenerateUpi,
    payViaUpiApps,
  };
}
