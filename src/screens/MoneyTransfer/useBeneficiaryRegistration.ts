import { useEffect, useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { Verification } from '@/API/verification';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useAppSelector } from '@/store';

import type { TransferFlowConfig } from './flowConfig';
import { moneyTransferBeneficiaryRegistrationValidation } from './moneyTransferValidators';
import type { BeneficiaryRegistrationParams, RecipientBank } from './types';
import { useFlowNavigation } from './useFlowNavigation';

export const UNABLE_TO_VERIFY = 'Unable to verify';
export const ALREADY_EXISTS = 'Benificiary Already Exists';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The banks of a bank-list reply; anything but a list gives none. */
export function recipientBanksOf(data: unknown): RecipientBank[] {
  const list = isRecord(data) ? data.bankInfoArray : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as RecipientBank[]) : [];
}

const hasBeneId = (data: unknown) =>
  isRecord(data) && data.bene_id !== undefined && data.bene_id !== null && data.bene_id !== '';

/** The account details a verification speaks for. */
const detailsKey = (account: string, ifsc: string, bankCode: string) =>
  JSON.stringify([account, ifsc, bankCode]);

/**
 * The recipient registration of one variant: the bank list, the bank's master IFSC, the optional account check
 * (its "Verified" and the name it fills belong to the details checked) and the registration itself.
 */
export function useBeneficiaryRegistration(
  config: TransferFlowConfig,
  params: BeneficiaryRegistrationParams | undefined,
) {
  const flow = useFlowNavigation(config);
  const { latitude, longitude } = useGeoLocation();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const banksLoading = !!apiStatus[getURLInitials(endPoints.MoneyTransfer.getBankList)];
  const submitting = !!apiStatus[getURLInitials(endPoints.MoneyTransfer.addRecipient)];
  const verifying = !!apiStatus[getURLInitials(endPoints.verification.verifyBankDetails)];

  const [banks, setBanks] = useState<RecipientBank[]>([]);
  const [bank, setBankState] = useState<RecipientBank | null>(null);
  const [accountNumber, setAccountNumberState] = useState('');
  const [name, setNameState] = useState('');
  const [ifsc, setIfscState] = useState('');
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [verifiedFor, setVerifiedFor] = useState<string | null>(null);

  const current = useRef({ accountNumber, ifsc, bankCode: '' });
  const alive = useRef(true);
  const bankCode = text(bank?.bankCode);
  useEffect(() => {
    current.current = { accountNumber, ifsc, bankCode };
  });
  const detailsNow = () =>
    detailsKey(current.current.accountNumber, current.current.ifsc, current.current.bankCode);

  useEffect(() => {
    alive.current = true;
    let cancelled = false;
    void (async () => {
      const outcome = await runRequest(() => MoneyTransfer.getBankList(), { notifyOk: false });
      if (cancelled || outcome.kind !== 'ok') return;
      setBanks(recipientBanksOf(outcome.reply.data));
    })();
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, []);

  const setAccountNumber = (value: string) => {
    setErrors({});
    setAccountNumberState(value);
  };
  const setName = (value: string) => {
    setErrors({});
    setNameState(value);
  };
  const setIfsc = (value: string) => {
    setErrors({});
    setIfscState(value);
  };

  async function handleGetBankIfscCode(chosen: RecipientBank) {
    const code = text(chosen.bankCode);
    const outcome = await runRequest(() => MoneyTransfer.getBankIfscCode(code), {
      formErrorsFirst: true,
      notifyOk: false,
      notifyRefused: false,
    });
    // An answer for a bank no longer chosen is dropped.
    if (outcome.kind === 'stale' || !alive.current || current.current.bankCode !== code) return;
    if (outcome.kind === 'ok' && outcome.reply.status === true) {
      if (outcome.message) notifySuccess(outcome.message);
      const master = isRecord(outcome.reply.data) ? text(outcome.reply.data.masterIfscCode) : '';
      if (master) setIfscState(master);
      return;
    }
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      notifyError(replyMessage(outcome.reply) ?? messages.somethingWentWorng);
    }
  }

  const setBank = (chosen: RecipientBank) => {
    setErrors({});
    setBankState(chosen);
    current.current = { ...current.current, bankCode: text(chosen.bankCode) };
    setIfscState(text(chosen.ifsc_code));
    if (config.lookUpIfsc) void handleGetBankIfscCode(chosen);
  };

  async function verifyBankAccount() {
    const checked = detailsKey(accountNumber, ifsc, bankCode);
    const outcome = await runRequest<{ beneficiary_name?: unknown }>(
      () =>
        Verification.verifyBankDetails({
          benificiary_account: accountNumber,
          benificiary_ifsc: ifsc,
          benificiary_name: name,
          bank_id: bankCode,
          latitude: latitude === undefined ? '' : String(latitude),
          longitude: longitude === undefined ? '' : String(longitude),
        }),
      { fallback: UNABLE_TO_VERIFY, formErrorsFirst: true, notifyOk: false },
    );
    if (outcome.kind === 'stale' || outcome.kind === 'skipped' || !alive.current) return;
    // An answer for details edited since is dropped.
    if (detailsNow() !== checked) return;
    if (outcome.kind === 'ok') {
      const holder = isRecord(outcome.reply.data) ? text(outcome.reply.data.beneficiary_name) : '';
      if (holder) setNameState(holder);
      setVerifiedFor(checked);
    } else {
      setVerifiedFor(null);
    }
  }

  async function handleBeneficiaryRegistration() {
    const validation = moneyTransferBeneficiaryRegistrationValidation({
      remitter_mobile: params?.remitter_mobile,
      account_number: accountNumber,
      ifsc,
      bank_id: bank ? bank.bankCode : undefined,
      first_name: name,
      mobile,
    });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest<{ bene_id?: unknown }>(
      () =>
        MoneyTransfer.addRecipient({
          senderMobileNumber: params?.remitter_mobile ?? '',
          BankId: params?.BankId ?? '',
          BankAccountNumber: accountNumber,
          BankCode: bankCode,
          IFSC: ifsc,
          RecipientName: name,
          RecipientMobileNumber: mobile,
        }),
      { notifyOk: false, notifyRefused: false },
    );
    if (outcome.kind === 'stale' || !alive.current) return;
    if (outcome.kind === 'ok' && outcome.reply.status === true) {
      if (outcome.message) notifySuccess(outcome.message);
      flow.toRemitters({
        mobile: params?.remitter_mobile,
        autoFetch: true,
        BankId: params?.BankId,
      });
      return;
    }
    if ((outcome.kind === 'ok' || outcome.kind === 'refused') && hasBeneId(outcome.reply.data)) {
      flow.goBack();
      notifyError(ALREADY_EXISTS);
      return;
    }
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      notifyError(replyMessage(outcome.reply) ?? messages.somethingWentWorng);
    }
  }

  return {
    banks,
    banksLoading,
    bank,
    setBank,
    accountNumber,
    setAccountNumber,
    name,
    setName,
    ifsc,
    setIfsc,
    mobile,
    setMobile,
    errors,
    verified: verifiedFor !== null && verifiedFor === detailsKey(accountNumber, ifsc, bankCode),
    verifying,
    verifyBankAccount,
    submitting,
    handleBeneficiaryRegistration,
    goBack: flow.goBack,
  };
}
