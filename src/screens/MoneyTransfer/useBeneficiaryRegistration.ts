import { useEffect, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { Verification } from '@/API/verification';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useAppSelector } from '@/store';

import type { TransferFlowConfig } from './flowConfig';
import type { ListedBank, RegistrationValues } from './registrationRequests';
import { useFlowNavigation } from './useFlowNavigation';
import { isRecord } from '@/utils/decode';

export { recipientBanksOf } from './registrationRequests';

export const UNABLE_TO_VERIFY = 'Unable to verify';
export const ALREADY_EXISTS = 'Benificiary Already Exists';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The account details a verification speaks for. */
const detailsKey = (account: string, ifsc: string, bankCode: string) =>
  JSON.stringify([account, ifsc, bankCode]);

/** The route parameters a registration reads, as any variant's route carries them. */
export interface RegistrationParams {
  remitter_mobile?: unknown;
  BankId?: unknown;
}

/**
 * The recipient registration of one variant: the bank list, the bank's master IFSC, the optional account check
 * (its "Verified" and the name it fills belong to the details checked) and the registration itself. The
 * variant's requests are `config.registration`.
 */
export function useBeneficiaryRegistration(
  config: TransferFlowConfig,
  params: RegistrationParams | undefined,
) {
  const requests = config.registration;
  const flow = useFlowNavigation(config);
  const { latitude, longitude } = useGeoLocation();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const banksLoading = !!apiStatus[getURLInitials(requests.banksUrl)];
  const submitting = !!apiStatus[getURLInitials(requests.submitUrl)];
  const verifying = !!apiStatus[getURLInitials(endPoints.verification.verifyBankDetails)];

  const [banks, setBanks] = useState<ListedBank[]>([]);
  const [bank, setBankState] = useState<ListedBank | null>(null);
  const [accountNumber, setAccountNumberState] = useState('');
  const [name, setNameState] = useState('');
  const [ifsc, setIfscState] = useState('');
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [verifiedFor, setVerifiedFor] = useState<string | null>(null);

  const bankCode = bank ? text(requests.bankCodeOf(bank)) : '';
  const details = detailsKey(accountNumber, ifsc, bankCode);
  /** A check's answer counts only for the details on screen; an IFSC look-up's only for the bank chosen. */
  const checks = useLatestRequest(details);
  const lookUps = useLatestRequest(bankCode);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const outcome = await runRequest(() => requests.loadBanks(), { notifyOk: false });
      if (cancelled) return;
      if (outcome.kind === 'ok') setBanks(requests.banksOf(outcome.reply.data));
      if (outcome.kind === 'skipped' && requests.banksSkippedNotice) {
        notifyError(messages.somethingWentWorng);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [requests]);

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

  async function handleGetBankIfscCode(code: string) {
    const current = lookUps.forValue(code);
    const outcome = await runRequest(() => MoneyTransfer.getBankIfscCode(code), {
      formErrorsFirst: true,
      notifyOk: false,
      notifyRefused: false,
    });
    // An answer for a bank no longer chosen is dropped.
    if (outcome.kind === 'stale' || !current()) return;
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

  const setBank = (chosen: ListedBank) => {
    setErrors({});
    setBankState(chosen);
    setIfscState(text(chosen.ifsc_code));
    if (config.lookUpIfsc) void handleGetBankIfscCode(text(requests.bankCodeOf(chosen)));
  };

  async function verifyBankAccount() {
    if (verifying) return;
    const checked = details;
    const current = checks.forValue(checked);
    const holderRecord = requests.check === 'holderRecord';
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
      {
        fallback: UNABLE_TO_VERIFY,
        formErrorsFirst: true,
        notifyOk: false,
        notifyRefused: !holderRecord,
      },
    );
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    // An answer for details edited since, or after the screen went, is dropped.
    if (!current()) return;
    const answered = outcome.kind === 'ok' || outcome.kind === 'refused';
    const data = answered ? outcome.reply.data : undefined;
    if (holderRecord && !isRecord(data)) {
      setVerifiedFor(null);
      if (answered) notifyError(UNABLE_TO_VERIFY);
      return;
    }
    if (holderRecord || outcome.kind === 'ok') {
      const holder = isRecord(data) ? text(data.beneficiary_name) : '';
      if (holder) setNameState(holder);
    }
    setVerifiedFor(outcome.kind === 'ok' ? checked : null);
  }

  async function handleBeneficiaryRegistration() {
    if (submitting) return;
    const values: RegistrationValues = {
      remitterMobile: params?.remitter_mobile,
      senderBankId: params?.BankId,
      account: accountNumber,
      ifsc,
      bankCode: bank ? requests.bankCodeOf(bank) : undefined,
      name,
      mobile,
    };
    const validation = requests.validate(values);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest(() => requests.register(values, validation.result), {
      notifyOk: false,
      notifyRefused: false,
    });
    if (outcome.kind === 'stale') return;
    const registered = outcome.kind === 'ok' && requests.registered(outcome.reply);
    // After the form was left only a registration that needs its next step to be finished goes on.
    if (!checks.alive() && !(registered && requests.nextWhenLeft)) return;
    if (registered) {
      if (outcome.message) notifySuccess(outcome.message);
      requests.next(flow, outcome.reply.data, values);
      return;
    }
    if (
      (outcome.kind === 'ok' || outcome.kind === 'refused') &&
      requests.alreadyExists(outcome.reply.data)
    ) {
      flow.goBack();
      notifyError(ALREADY_EXISTS);
      return;
    }
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      notifyError(replyMessage(outcome.reply) ?? messages.somethingWentWorng);
    }
    if (outcome.kind === 'skipped' && requests.skippedText) notifyError(requests.skippedText);
  }

  return {
    banks,
    banksLoading,
    bank,
    bankLabel: requests.bankLabel,
    setBank,
    accountNumber,
    setAccountNumber,
    name,
    setName,
    ifsc,
    setIfsc,
    mobile,
    setMobile,
    mobileField: requests.mobileField,
    errors,
    verified: verifiedFor !== null && verifiedFor === details,
    verifying,
    verifyBankAccount,
    submitting,
    handleBeneficiaryRegistration,
    goBack: flow.goBack,
  };
}
