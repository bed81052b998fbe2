import { useCallback, useEffect, useRef, useState } from 'react';

import { API } from '@/API';
import { notifyError, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { aeps3Settings } from '@/constants/aeps3Settings';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { isuAepsModule } from '@/native/aeps3';
import { currentSession, isCurrentSession, store } from '@/store';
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

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** The transaction form: type, amount, and "Proceed" through the back end's registration into the SDK. */
export function useAeps3Transaction() {
  const { latitude, longitude } = useGeoLocation();
  const [type, setTypeState] = useState<Aeps3TransactionTypeRow | null>(null);
  const [amount, setAmount] = useState('0');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setType = useCallback((row: Aeps3TransactionTypeRow) => {
    setTypeState(row);
    if (row.value !== 'CW') setAmount('0');
  }, []);

  const runSdk = async (
    data: Aeps3UrlData | undefined,
    row: Aeps3TransactionTypeRow,
    sent: string,
  ) => {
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
      console.log('AEPS3 TRANSACTION ERROR:', (error as { code?: unknown }).code ?? 'unknown');
      return { success: false, message: errorText(error) };
    }
  };

  const handleAepsTransaction = async () => {
    if (running.current || !type) return;
    running.current = true;
    setBusy(true);
    const row = type;
    const sent = amount;
    try {
      const outcome = await runRequest<Aeps3UrlData>(
        () =>
          API.AEPS3.generateUrl(generateUrlBody({ amount: sent, type: row, latitude, longitude })),
        {
          fallback: messages.somethingWentWrong,
          notifyOk: false,
          notifyRefused: false,
          money: true,
        },
      );
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'refused' || outcome.kind === 'skipped') {
        notifyError(
          (outcome.kind === 'refused' ? replyMessage(outcome.reply) : undefined) ?? ERROR_OCCURRED,
        );
        return;
      }
      if (outcome.kind !== 'ok') return;
      const result = await runSdk(outcome.reply.data, row, sent);
      if (!result) return;
      if (result.success) notifySuccess(replyMessage(outcome.reply) ?? 'Success');
      else showAlert(`${TRANSACTION_FAILED}${result.message}`);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { type, setType, amount, setAmount, busy, handleAepsTransaction };
}
