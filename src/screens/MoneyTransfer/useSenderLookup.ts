import { useEffect, useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';

import type { TransferFlowConfig } from './flowConfig';
import { moneyTransferGetSenderValidation } from './moneyTransferValidators';
import { senderBankById } from './senderBanks';
import type { Beneficiary, Remitter, RemittersParams, SenderBank } from './types';
import { useFlowNavigation } from './useFlowNavigation';
import { useLookupTurns } from './useLookupTurns';
import { isRecord } from '@/utils/decode';

export const NOT_REGISTERED_TEXT = 'Please register remitter first1';
export const NO_RECIPIENTS_TEXT = 'Please register remitter first';

/** `recipients` of a recipient list: a list as it is, one record as a list of one, anything else none. */
export function recipientsOf(data: unknown): Beneficiary[] {
  const recipients = isRecord(data) ? data.recipients : undefined;
  if (Array.isArray(recipients)) return recipients.filter(isRecord);
  return isRecord(recipients) ? [recipients] : [];
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The sender lookup: the chosen partner bank and the typed number look the sender up (and then the sender's
 * recipients) whenever the number has 10 characters; a sender who is not found leads to registration.
 *
 * A reply for a number or bank no longer on screen is dropped. A lookup asked for while another is under way
 * waits for it and then runs for what is on screen; it is never read as "not registered". The sender card and
 * the recipients belong to the bank they were looked up with: another bank clears them, and a lookup that does
 * not find the sender leaves none on screen.
 */
export function useSenderLookup(config: TransferFlowConfig, params: RemittersParams | undefined) {
  const flow = useFlowNavigation(config);
  const senderBusy = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.MoneyTransfer.getSender)],
  );
  const recipientsBusy = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.MoneyTransfer.fetchAllReceipt)],
  );
  const loading = senderBusy || recipientsBusy;
  const [bank, setBankState] = useState<SenderBank | undefined>(undefined);
  const [search, setSearchState] = useState(text(params?.mobile) ?? '');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [remitter, setRemitter] = useState<Remitter | null>(null);
  const [beneficiaries, setBeneficiaries] = useState<Beneficiary[]>([]);

  const shown = useRef({ mobile: search, bank });
  const arrivalBankId = useRef<string | undefined>(text(params?.BankId));
  const alive = useScreenAlive();
  const turns = useLookupTurns(() => trigger(), senderBusy);

  /** The bank id the flow carries on: the chosen bank's, else the one the screen was opened with. */
  const bankIdNow = () => shown.current.bank?.id ?? arrivalBankId.current;

  const stillShown = (mobile: string, bankId: string) =>
    alive() && shown.current.mobile === mobile && shown.current.bank?.id === bankId;

  async function loadRecipients(body: Record<string, string>): Promise<Beneficiary[] | null> {
    const outcome = await runRequest(
      () => MoneyTransfer.fetchAllReceipt({ mobile: body.mobile, bankid: body.bankid }),
      { notifyOk: false, notifyRefused: false },
    );
    if (outcome.kind === 'stale') return null;
    if (outcome.kind === 'ok') return recipientsOf(outcome.reply.data);
    if (outcome.kind === 'refused' || outcome.kind === 'skipped') notifyError(NO_RECIPIENTS_TEXT);
    return [];
  }

  async function handleGetRemitter(mobile: string, bankId: string) {
    const validation = moneyTransferGetSenderValidation({ mobile, bankid: bankId });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    const outcome = await runRequest<Remitter>(
      () => MoneyTransfer.getSender({ mobile: body.mobile, bankid: body.bankid }),
      { notifyOk: false, notifyRefused: false, notifyFailed: false },
    );
    if (outcome.kind === 'stale' || !stillShown(mobile, bankId)) return;
    if (outcome.kind === 'skipped') {
      turns.askAgain();
      return;
    }
    if (outcome.kind === 'ok') {
      const recipients = await loadRecipients(body);
      if (recipients === null || !stillShown(mobile, bankId)) return;
      setBeneficiaries(recipients);
      setRemitter(isRecord(outcome.reply.data) ? outcome.reply.data : {});
      return;
    }
    clearSender();
    flow.toRemitterAdd({ remitter_mobile: mobile, BankId: bankId });
    if (outcome.kind === 'refused') notifyError(NOT_REGISTERED_TEXT);
    else if (outcome.kind === 'failed') notifyError(outcome.message);
  }

  function clearSender() {
    setRemitter(null);
    setBeneficiaries([]);
  }

  /** Looks up what is on screen, or drops the sender shown when that cannot be looked up. */
  function trigger() {
    const { mobile, bank: chosen } = shown.current;
    setErrors({});
    if (chosen && mobile.length === 10) {
      void turns.run(() => handleGetRemitter(mobile, chosen.id));
    } else {
      clearSender();
    }
  }

  const apply = (mobile: string, chosen: SenderBank | undefined) => {
    shown.current = { mobile, bank: chosen };
    setSearchState(mobile);
    setBankState(chosen);
  };

  // The opening and every arrival with parameters (a new parameters object, even with the same values).
  useEffect(() => {
    let chosen = shown.current.bank;
    const bankId = text(params?.BankId);
    if (bankId !== undefined) {
      arrivalBankId.current = bankId;
      chosen = senderBankById(bankId);
    }
    apply(text(params?.mobile) ?? shown.current.mobile, chosen);
    trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const setSearch = (mobile: string) => {
    apply(mobile, shown.current.bank);
    trigger();
  };

  const setBank = (chosen: SenderBank) => {
    // The card shown is the other bank's sender.
    if (chosen.id !== shown.current.bank?.id) clearSender();
    apply(shown.current.mobile, chosen);
    trigger();
  };

  const addBeneficiary = () => {
    if (!remitter) return;
    flow.toBeneficiaryRegistration({
      remitter_mobile: text(remitter.mobile) ?? '',
      BankId: bankIdNow(),
    });
  };

  const openTransfer = (beneficiary: Beneficiary) => {
    if (!remitter) return;
    flow.toFundTransfer({
      beneficiary,
      remitter_mobile: text(remitter.mobile) ?? '',
      available_limit: text(remitter.limit_available),
      BankId: bankIdNow(),
    });
  };

  return {
    bank,
    setBank,
    search,
    setSearch,
    errors,
    loading,
    remitter,
    beneficiaries,
    addBeneficiary,
    openTransfer,
    goBack: flow.goBack,
  };
}
