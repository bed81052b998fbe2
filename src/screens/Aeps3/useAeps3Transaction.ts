import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AEPS3 } from '@/API/aeps3';
import { notifyError, notifyPending, notifySuccess, replyMessage } from '@/API/reply';
import { aeps3Settings } from '@/constants/aeps3Settings';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { Aeps3SdkError, isuAepsModule, type Aeps3TransactionResult } from '@/native/aeps3';
import type { AppStackParamList } from '@/navigation/types';
import { currentSession, isCurrentSession, store } from '@/store';
import { recordOf } from '@/utils/decode';
import { showAlert } from '@/utils/alert';

import {
  generateUrlBody,
  startTransactionOptions,
  type Aeps3TransactionTypeRow,
  type Aeps3UrlData,
} from './transaction';

/** The notice of a refused registration without text of its own. */
export const ERROR_OCCURRED = 'Error occurred';
export const TRANSACTION_FAILED = 'Transaction failed: ';

const SDK_FLAGS = { isProduction: true } as const;

/** The SDK came back without a known result: the transaction may have been carried out. */
const UNKNOWN = 'unknown' as const;

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * The transaction form: type, amount, and "Proceed" through the back end's registration into the SDK. The
 * registration goes out once; a registration without a known outcome, and a withdrawal whose SDK screen came
 * back without its result, leave the form pending: "Proceed" does not start another one.
 */
export function useAeps3Transaction() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const money = useMoneyRequest();
  const { latitude, longitude } = useGeoLocation();
  const [type, setTypeState] = useState<Aeps3TransactionTypeRow | null>(null);
  const [amount, setAmount] = useState('0');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useScreenAlive();

  const frozen = money.frozen || busy;
  const setType = useCallback(
    (row: Aeps3TransactionTypeRow) => {
      if (frozen) return;
      setTypeState(row);
      if (row.value !== 'CW') setAmount('0');
    },
    [frozen],
  );
  const editAmount = useCallback(
    (text: string) => {
      if (!frozen) setAmount(text);
    },
    [frozen],
  );

  const runSdk = async (
    data: Aeps3UrlData | undefined,
    row: Aeps3TransactionTypeRow,
    sent: string,
  ): Promise<Aeps3TransactionResult | typeof UNKNOWN | null> => {
    const session = currentSession();
    try {
      const installed = await isuAepsModule.checkAppInstalled(SDK_FLAGS);
      if (!isCurrentSession(session)) return null;
      if (!installed) {
        void isuAepsModule.redirectToAppStore(SDK_FLAGS);
        return null;
      }
      const result = await isuAepsModule.startTransaction(
        startTransactionOptions({
          data,
          amount: sent,
          type: row,
          profile: store.getState().user.profile,
          settings: aeps3Settings(),
        }),
      );
      if (!isCurrentSession(session)) return null;
      console.log('AEPS3 TRANSACTION ENDED:', result.success ? 'success' : 'failed');
      return result;
    } catch (error) {
      if (!isCurrentSession(session)) return null;
      console.log('AEPS3 TRANSACTION ERROR:', recordOf(error).code ?? 'unknown');
      // A withdrawal without its result may have paid out; an enquiry without one simply failed.
      if (error instanceof Aeps3SdkError && error.code === 'NO_RESULT' && row.value === 'CW') {
        return UNKNOWN;
      }
      return { success: false, message: errorText(error) };
    }
  };

  const handleAepsTransaction = async () => {
    if (running.current || money.frozen || !type) return;
    running.current = true;
    setBusy(true);
    const row = type;
    const sent = amount;
    // A withdrawal moves money: one of the same amount while an earlier one is pending waits on its card.
    const pendingAs = {
      details: [
        ['Transaction', row.label],
        ['Amount', row.value === 'CW' ? `₹ ${sent}` : ''],
      ] as const,
      match:
        row.value === 'CW'
          ? { service: 'aeps3-transaction', keys: [row.value], amount: sent }
          : undefined,
    };
    try {
      const outcome = await money.send<Aeps3UrlData>(
        () => AEPS3.generateUrl(generateUrlBody({ amount: sent, type: row, latitude, longitude })),
        {
          fallback: messages.somethingWentWrong,
          notifyOk: false,
          notifyRefused: false,
          ...pendingAs,
        },
      );
      if (!outcome) return;
      switch (outcome.kind) {
        case 'stale':
        case 'failed': // its notice has been shown; the form may send again
        case 'unknown': // the form stays pending; its notice has been shown
          return;
        case 'refused':
          notifyError(replyMessage(outcome.reply) ?? ERROR_OCCURRED);
          return;
        case 'skipped':
          notifyError(ERROR_OCCURRED);
          return;
        case 'ok':
          break;
      }
      // A withdrawal's SDK screen may pay out: the screen is held until it comes back.
      const sdk = () => runSdk(outcome.reply.data, row, sent);
      const result = row.value === 'CW' ? await money.hold(sdk, pendingAs) : await sdk();
      if (!result) return;
      if (result === UNKNOWN) {
        money.markPending(pendingAs);
        notifyPending(messages.statusUnknown);
        return;
      }
      if (result.success) notifySuccess(replyMessage(outcome.reply) ?? 'Success');
      else showAlert(`${TRANSACTION_FAILED}${result.message}`);
    } finally {
      running.current = false;
      if (alive()) setBusy(false);
    }
  };

  return {
    type,
    setType,
    amount,
    setAmount: editAmount,
    busy,
    frozen,
    pending: money.pending,
    /** The pending card's props: what was sent, when, and the agent's choices. */
    card: money.card,
    openReport: () => navigation.navigate(screens.REPORT.Aeps3TransferReport),
    handleAepsTransaction,
  };
}
