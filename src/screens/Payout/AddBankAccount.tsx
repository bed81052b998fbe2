import { useEffect, useRef, useState } from 'react';

import { Verification } from '@/API/verification';
import { endPoints } from '@/API/endPoints';
import { notifySuccess, runRequest, type Envelope } from '@/API/reply';
import { BankAccountFields } from '@/components/BankAccountFields';
import { BankFormScroll } from '@/components/BankFormScroll';
import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { useBankAccountForm } from '@/hooks/useBankAccountForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import type { AppScreenProps } from '@/navigation/types';

import { validateAddBankAccountForm } from './bankAccountValidators';
import { FailedScreen } from './FailedScreen';
import { SuccessScreen } from './SuccessScreen';
import type { VerificationBank } from './types';

/** How long the result panel stays before the form comes back. */
export const ADD_RESULT_MS = 3000;

const FIELDS = ['bank', 'branch', 'account', 'ifsc', 'name', 'address'] as const;

/** Registers a settlement bank account of the member, optionally checked with the bank first. */
export default function AddBankAccount({ navigation }: AppScreenProps<'ADD_BANK_ACCOUNT'>) {
  const form = useBankAccountForm<VerificationBank>({
    fetchBanks: () => Verification.getBanks(),
    banksUrl: endPoints.verification.getBanks,
    listOf: (reply) => reply.banks,
    label: (bank) => bank.bank_name,
    bankId: (bank) => bank.id,
    ifsc: (bank) => bank.bank_ifsc,
  });
  const { setErrors } = form;
  const [addResult, setAddResult] = useState<Envelope | null>(null);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const adding = useRequestBusy(endPoints.verification.addBankAccount);

  useEffect(
    () => () => {
      if (resultTimer.current) clearTimeout(resultTimer.current);
    },
    [],
  );

  function showResult(result: Envelope) {
    setAddResult(result);
    if (resultTimer.current) clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(() => setAddResult(null), ADD_RESULT_MS);
  }

  async function handleAddBankAccount() {
    const validation = validateAddBankAccountForm({ ...form, bankId: form.bankId });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest(() => Verification.addBankAccount(validation.result), {
      notifyOk: false,
    });
    // Skipped because an add is already in flight: that one's answer decides.
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    if (outcome.kind === 'ok') notifySuccess('Bank Account Added Successfully');
    showResult(
      outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : { status: false },
    );
  }

  let body: React.ReactNode;
  if (adding) {
    body = <WaitingScreen message="Adding Bank Account..." />;
  } else if (addResult && !addResult.status) {
    body = <FailedScreen message="Account Verification Failed" />;
  } else if (addResult) {
    body = <SuccessScreen message="Account Added Successfully" />;
  } else {
    body = (
      <BankFormScroll
        footer={
          <BottomButtonFixed width={92} onPress={handleAddBankAccount} disabled={adding}>
            Add Account
          </BottomButtonFixed>
        }
      >
        <BankAccountFields form={form} fields={FIELDS} />
      </BankFormScroll>
    );
  }

  return (
    <MainWrapper>
      <Header title="Add Bank Account" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}
