import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { UPICashpoint } from '@/API/upiCashpoint';
import {
  notifyError,
  notifySuccess,
  replyMessage,
  runRequest,
  textOf,
  type Envelope,
} from '@/API/reply';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { recordOf } from '@/utils/decode';

import { pollDecision, validateAEPSUPICashpoint } from './validation';

export const QR_LIFETIME_S = 80;
export const COUNTDOWN_MS = 1000;
export const POLL_MS = 10000;
/** At or below this many seconds the QR gives way to the loader. */
export const CLOSING_S = 20;

const SOMETHING_WENT_WRONG = 'Something Went Wrong...';

/** The reply's text: its `message`, else the `message` of its `data`, else `fallback`. */
function textFrom(reply: Envelope | undefined, fallback: string): string {
  return replyMessage(reply) ?? textOf(recordOf(reply?.data).message) ?? fallback;
}

const notDone = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

interface Qr {
  image: string;
  vpa: string;
  transactionId: string;
}

const NO_QR: Qr = { image: '', vpa: '', transactionId: '' };

/**
 * The UPI cash point: the form, the QR with its countdown, and the status polls. The QR request goes out once:
 * while it is out the form is frozen and the screen held, and a request whose outcome is not known leaves the
 * form pending (the customer may have been asked to pay): it cannot ask again from here.
 */
export function useUpiCashpoint() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const money = useMoneyRequest();
  const { latitude, longitude } = useGeoLocation();
  const aepsOnboard = useAppSelector((state) => state.user.profile?.aeps_onboard);
  const ekycStatus = useAppSelector((state) => state.user.profile?.ekyc_status);

  const [customerName, setCustomerName] = useState('');
  const [customerMobile, setCustomerMobile] = useState('');
  const [amount, setAmount] = useState('');
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [qr, setQr] = useState<Qr>(NO_QR);
  const [qrShown, setQrShown] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [expired, setExpired] = useState(false);
  /** Bumped for every new QR request: answers about an older QR are dropped. */
  const [generation, setGeneration] = useState(0);
  const current = useRef(0);
  const requesting = useRef(false);
  const polling = useRef(false);
  const finalFor = useRef(-1);
  const alive = useScreenAlive();

  // Only members onboarded on the ICICI back end, with their eKYC done, may use the cash point.
  useEffect(() => {
    if (notDone(aepsOnboard)) navigation.navigate(screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI);
    else if (notDone(ekycStatus)) navigation.navigate(screens.AEPS.ICICI.AEPS_EKYC_ICICI);
  }, [aepsOnboard, ekycStatus, navigation]);

  const live = qrShown && qr.transactionId !== '' && !expired;

  const handleUPICashpointStatus = useCallback(
    async (final: boolean) => {
      if (polling.current) {
        // The answer under way decides the end of the QR's life as well.
        if (final) finalFor.current = current.current;
        return;
      }
      polling.current = true;
      const asked = current.current;
      const outcome = await runRequest(
        () => UPICashpoint.checkUpiWithdrawalStatus({ transaction_id: qr.transactionId }),
        { notifyOk: false, notifyRefused: false, notifyFailed: false, money: true },
      );
      polling.current = false;
      if (!alive() || outcome.kind === 'stale' || asked !== current.current) return;
      const last = final || finalFor.current === asked;
      if (outcome.kind === 'ok') {
        const decision = pollDecision(outcome.reply.transaction_status);
        if (decision === 'paid') {
          setQrShown(false);
          setSecondsLeft(0);
          setExpired(false);
          notifySuccess(textFrom(outcome.reply, 'Payment Successful'));
          navigation.goBack();
        } else if (decision === 'failed') {
          setQrShown(false);
          setSecondsLeft(0);
          setExpired(true);
          notifyError(textFrom(outcome.reply, 'Payment Failed'));
        } else if (last) {
          setExpired(true);
        }
      } else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
        setQrShown(false);
        notifyError(textFrom(outcome.reply, SOMETHING_WENT_WRONG));
      } else if (outcome.kind === 'unknown') {
        // No answer: the payment may still arrive; the notice said to check the report.
        if (last) setQrShown(false);
      } else if (last) {
        setExpired(true);
      }
    },
    [navigation, qr.transactionId, alive],
  );

  // The countdown: one second less every second while the QR lives.
  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => {
      setSecondsLeft((s) => (s > 0 ? s - 1 : 0));
    }, COUNTDOWN_MS);
    return () => clearInterval(timer);
  }, [live, generation]);

  // At expiry one last check decides between a late payment and an expired QR.
  useEffect(() => {
    if (!live || secondsLeft > 0 || finalFor.current === current.current) return;
    finalFor.current = current.current;
    void handleUPICashpointStatus(true);
  }, [live, secondsLeft, handleUPICashpointStatus]);

  // The status polls, every ten seconds while the QR lives; a poll still unanswered lets the next tick pass.
  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => {
      if (finalFor.current === current.current) return;
      void handleUPICashpointStatus(false);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [live, generation, handleUPICashpointStatus]);

  const handleGenerateUPICashpointQR = async () => {
    if (requesting.current || money.frozen) return;
    const check = validateAEPSUPICashpoint({
      deviceType: 'Web',
      customer_name: customerName,
      customer_mobile: customerMobile,
      amount,
      latitude,
      longitude,
    });
    if (!check.success) {
      setFieldErrors(check.result);
      return;
    }
    requesting.current = true;
    current.current += 1;
    const asked = current.current;
    setGeneration(asked);
    setQrShown(false);
    try {
      const outcome = await money.send<{
        intentLink?: unknown;
        vpa?: unknown;
        merchantTransactionId?: unknown;
      }>(() => UPICashpoint.upiCashWithdrawl(check.result), {
        notifyOk: false,
        notifyRefused: false,
        notifyFailed: false,
        details: [
          ['Amount', check.result.amount ? `₹ ${check.result.amount}` : ''],
          ['Name', check.result.customer_name],
          ['Mobile Number', check.result.customer_mobile],
        ],
        match: {
          service: 'upi-cashpoint',
          keys: [check.result.customer_mobile],
          amount: check.result.amount,
        },
      });
      if (!outcome || !alive() || asked !== current.current) return;
      switch (outcome.kind) {
        case 'stale':
        case 'unknown': // the form stays pending; its notice has been shown
          return;
        case 'refused':
        case 'failed':
          notifyError(textFrom(outcome.reply, SOMETHING_WENT_WRONG));
          return;
        case 'skipped':
          notifyError(SOMETHING_WENT_WRONG);
          return;
        case 'ok': {
          const data = outcome.reply.data;
          const asText = (value: unknown) =>
            typeof value === 'string' || typeof value === 'number' ? String(value) : '';
          setQr({
            image: asText(data?.intentLink),
            vpa: asText(data?.vpa),
            transactionId: asText(data?.merchantTransactionId),
          });
          setExpired(false);
          setSecondsLeft(QR_LIFETIME_S);
          setQrShown(true);
          notifySuccess(textFrom(outcome.reply, 'Successful'));
          return;
        }
      }
    } finally {
      requesting.current = false;
    }
  };

  const edit = (set: (text: string) => void) => (text: string) => {
    if (!money.frozen) set(text);
  };

  return {
    customerName,
    setCustomerName: edit(setCustomerName),
    customerMobile,
    setCustomerMobile: edit(setCustomerMobile),
    amount,
    setAmount: edit(setAmount),
    frozen: money.frozen,
    pending: money.pending,
    /** The pending card's props: what was sent, when, and the agent's choices. */
    card: money.card,
    openReport: () => navigation.navigate(screens.REPORT.UPI_CASHPOINT_REPORT),
    fieldErrors,
    qr,
    qrShown,
    secondsLeft,
    expired,
    handleGenerateUPICashpointQR,
  };
}
