import { useEffect, useMemo, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { Verification } from '@/API/verification';
import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest } from '@/API/reply';
import type { DropDownItem } from '@/components/DropDown';
import type { FileInputValue } from '@/components/FileInput';
import { messages } from '@/constants/messages';
import { useMoneyRequest, type MoneyRequest } from '@/hooks/useMoneyRequest';
import { useAppSelector } from '@/store';
import { displayText } from '@/utils/displayText';

import { addFundRequestFormValidation } from './fundingValidators';
import {
  PAYMENT_MODES,
  UPI_QR_MODE,
  type AdminBankDetail,
  type BankItem,
  type VerificationBank,
} from './types';
import { recordsOf } from '@/utils/decode';

/** The only bank a "UPI/QR" payment names as paid into. */
export const NA_BANK: BankItem = { label: 'NA', data: { id: '0' } };

export const PAYMENT_MODE_ITEMS: DropDownItem<string>[] = PAYMENT_MODES.map((mode) => ({
  label: mode,
  data: mode,
}));

const bankItem = (bank: { id?: string | number; bank_name?: string }): BankItem => ({
  label: displayText(bank.bank_name),
  data: bank,
});

/**
 * The fund request's sending, held by the screen rather than by the form: the form closes with its step, and a
 * request whose outcome is unknown must stay pending when the form is opened again.
 */
export interface FundRequestSend {
  money: MoneyRequest;
}

export function useFundRequestSend(): FundRequestSend {
  return { money: useMoneyRequest() };
}

/**
 * The fund request form: the member's bank list (loaded each time the form opens), the payment-mode rule for
 * the bank paid into, and the request. Any change clears the messages under the fields. While the request is
 * out, or after it ended without a known outcome, the values stay as sent and the form cannot send again.
 */
export function useFundRequest(
  adminBanks: AdminBankDetail[] | null,
  onSubmitted: () => void,
  { money }: FundRequestSend,
) {
  const sending =
    useAppSelector(
      (state) => !!state.apiStatus[getURLInitials(endPoints.member.submitfundRequest)],
    ) || money.sending;
  const banksLoading = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.verification.getBanks)],
  );
  const [fromBanks, setFromBanks] = useState<BankItem[]>([]);
  const [fromBank, setFromBankValue] = useState<BankItem | null>(null);
  const [mode, setModeValue] = useState<DropDownItem<string> | null>(null);
  const [toBank, setToBankValue] = useState<BankItem | null>(null);
  const [reference, setReferenceValue] = useState('');
  const [amount, setAmountValue] = useState('');
  const [remark, setRemarkValue] = useState('');
  const [proof, setProofValue] = useState<FileInputValue>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});

  const toBanks = useMemo(() => (adminBanks ?? []).map(bankItem), [adminBanks]);

  useEffect(() => {
    let open = true;
    const load = async () => {
      const outcome = await runRequest(() => Verification.getBanks(), {
        fallback: messages.somethingWentWorng,
        notifyOk: false,
      });
      if (!open) return;
      if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
      if (outcome.kind !== 'ok') return;
      setFromBanks(recordsOf<VerificationBank>(outcome.reply.banks).map(bankItem));
    };
    void load();
    return () => {
      open = false;
    };
  }, []);

  /** Every change of a value clears the messages. */
  const changing =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (money.frozen) return;
      setErrors({});
      set(value);
    };

  const setMode = changing((item: DropDownItem<string>) => {
    setModeValue(item);
    setToBankValue(item.data === UPI_QR_MODE ? NA_BANK : null);
  });

  async function handleSubmit() {
    if (money.frozen) return;
    const validation = addFundRequestFormValidation({
      from_bank: fromBank,
      to_bank: toBank,
      amount,
      payment_mode: mode,
      attachment: proof,
      cheque_or_dd_no: '',
      cheque_date: null,
      remark,
      transaction_id: reference,
    });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    const outcome = await money.send(() => Member.submitfundRequest(body), {
      fallback: messages.somethingWentWorng,
      notifyOk: false,
      details: [
        ['Amount', `₹ ${body.amount}`],
        ['Reference', body.transaction_id],
        ['Payment Mode', body.payment_mode],
      ],
      match: {
        service: 'fund-request',
        keys: [body.to_bank, body.payment_mode, body.transaction_id],
        amount: body.amount,
      },
    });
    if (!outcome) return;
    switch (outcome.kind) {
      case 'ok':
        notifySuccess(outcome.message ?? 'Submitted Successfully');
        onSubmitted();
        return;
      case 'skipped':
        notifyError(messages.somethingWentWorng);
        return;
      case 'stale':
      case 'refused': // its notice has been shown; the agent may correct and send again
      case 'failed':
      case 'unknown': // the form stays pending; its notice has been shown
        return;
    }
  }

  return {
    sending,
    banksLoading,
    fromBanks,
    toBanks,
    fromBank,
    setFromBank: changing(setFromBankValue),
    mode,
    setMode,
    toBank,
    setToBank: changing(setToBankValue),
    reference,
    setReference: changing(setReferenceValue),
    amount,
    setAmount: changing(setAmountValue),
    remark,
    setRemark: changing(setRemarkValue),
    proof,
    setProof: changing(setProofValue),
    errors,
    handleSubmit,
    modeItems: PAYMENT_MODE_ITEMS,
    frozen: money.frozen,
    /** The request whose outcome is unknown, or a press held on it: its pending card's props. */
    pending: money.pending ? money.card : undefined,
  };
}
