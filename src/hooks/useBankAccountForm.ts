import { useEffect, useState } from 'react';

import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, type Envelope } from '@/API/reply';
import type { DropDownItem } from '@/components/DropDown';
import { messages } from '@/constants/messages';
import { recordsOf } from '@/utils/decode';

import { useAccountVerification } from './useAccountVerification';
import { useGeoLocation } from './useGeoLocation';
import { useRequestBusy } from './useRequestBusy';

export type BankOption<B> = DropDownItem & { data: B };

export interface BankListSource<B> {
  /** Asks for the bank list (asked once, when the form mounts). */
  fetchBanks: () => Promise<unknown>;
  /** That request's URL: the bank picker shows loading while it is under way. */
  banksUrl: string;
  /** Where the accepted reply keeps the list. */
  listOf: (reply: Envelope<{ banks?: unknown }>) => unknown;
  label: (bank: B) => string;
  bankId: (bank: B) => string | undefined;
  /** The IFSC a picked bank fills in. */
  ifsc: (bank: B) => string | undefined;
  /** Runs with the options once the list has arrived. */
  onBanks?: (options: BankOption<B>[]) => void;
  /** Runs when the member picks a bank or edits the IFSC. */
  onBankOrIfscEdit?: () => void;
  /** An account check skipped by the in-flight guard shows the fallback notice. */
  noticeWhenSkipped?: boolean;
}

/**
 * The state of a bank account form: the bank list and the picked bank, account number, IFSC, holder name,
 * branch and address, the field messages, the phone's position and the "Verify" with its mark. Editing the
 * account, IFSC or name clears the messages; branch and address do not.
 */
export function useBankAccountForm<B extends object>(source: BankListSource<B>) {
  const { latitude, longitude } = useGeoLocation();
  const [bankOptions, setBankOptions] = useState<BankOption<B>[]>([]);
  const [bank, setBank] = useState<BankOption<B> | null>(null);
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [name, setName] = useState('');
  const [branchName, setBranchName] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const bankId = bank ? source.bankId(bank.data) : undefined;
  const { verified, setVerified, verify } = useAccountVerification(
    setErrors,
    setName,
    { account, ifsc, bankId },
    source.noticeWhenSkipped ?? false,
  );
  const banksLoading = useRequestBusy(source.banksUrl);
  const verifying = useRequestBusy(endPoints.verification.verifyBankDetails);

  useEffect(() => {
    const handleGetBanks = async () => {
      const outcome = await runRequest<{ banks?: unknown }>(source.fetchBanks, {
        notifyOk: false,
      });
      if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
      if (outcome.kind !== 'ok') return;
      // An entry that is no record names no bank: it is left out of the picker.
      const options = recordsOf<B>(source.listOf(outcome.reply)).map((item) => ({
        label: source.label(item),
        data: item,
        disabled: false,
      }));
      setBankOptions(options);
      source.onBanks?.(options);
    };
    void handleGetBanks();
    // The bank list is asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (set: (value: string) => void) => (value: string) => {
    set(value);
    setErrors({});
  };

  function pickBank(option: BankOption<B>) {
    source.onBankOrIfscEdit?.();
    setBank(option);
    setIfsc(source.ifsc(option.data) ?? '');
    setErrors({});
  }

  const change = {
    account: edit(setAccount),
    ifsc: edit((value) => {
      source.onBankOrIfscEdit?.();
      setIfsc(value);
    }),
    name: edit(setName),
    branchName: setBranchName,
    address: setAddress,
  };

  return {
    bankOptions,
    bank,
    setBank,
    bankId,
    pickBank,
    account,
    setAccount,
    ifsc,
    setIfsc,
    name,
    setName,
    branchName,
    setBranchName,
    address,
    setAddress,
    change,
    errors,
    setErrors,
    latitude,
    longitude,
    banksLoading,
    verifying,
    verified,
    setVerified,
    /** Checks the details now in the form with the bank. */
    verify: () => verify({ account, ifsc, name, bankId, latitude, longitude }),
  };
}

export type BankAccountForm<B extends object> = ReturnType<typeof useBankAccountForm<B>>;
