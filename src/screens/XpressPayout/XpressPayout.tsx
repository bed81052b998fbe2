import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DMT } from '@/API/dmt';
import { XpressPayout as XpressPayoutApi } from '@/API/xpressPayout';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, textOf } from '@/API/reply';
import { BankAccountFields } from '@/components/BankAccountFields';
import { BankFormScroll } from '@/components/BankFormScroll';
import { BottomButtonFixed } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useBankAccountForm } from '@/hooks/useBankAccountForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import type { AppScreenProps } from '@/navigation/types';
import { recordsOf } from '@/utils/decode';

import type { DmtBank, XpressBeneficiary } from './types';
import { XpressPayoutCard } from './XpressPayoutCard';
import { validateXpressPayoutProceedForm } from './xpressPayoutValidators';

/** The pause after the last keystroke before an account number is looked up. */
export const LOOKUP_DELAY_MS = 1000;
/** Account numbers of this many characters or fewer are not looked up. */
const LOOKUP_MIN_EXCLUSIVE = 6;

const FIELDS = ['bank', 'ifsc', 'name', 'branch', 'address'] as const;

const hasBankId = (b: XpressBeneficiary | null): b is XpressBeneficiary =>
  !!b && b.bank_id !== undefined && b.bank_id !== null && String(b.bank_id).length > 0;

/** The Xpress payout's first step: look up the account number's beneficiaries or enter the bank details. */
export default function XpressPayout({ navigation }: AppScreenProps<'XPRESS_PAYOUT_HOME'>) {
  const [beneficiaries, setBeneficiaries] = useState<XpressBeneficiary[]>([]);
  const [chosen, setChosen] = useState<XpressBeneficiary | null>(null);
  const form = useBankAccountForm<DmtBank>({
    fetchBanks: () => DMT.getDmtBanks(),
    banksUrl: endPoints.dmt.getDmtBanks,
    listOf: (reply) => reply.data?.banks,
    label: (bank) => bank.bank_name,
    bankId: (bank) => bank.bank_id,
    ifsc: (bank) => bank.ifsc_code,
    // A beneficiary chosen before the list arrived gets its bank now; typed entries stay.
    onBanks: (options) => {
      const current = chosenRef.current;
      if (hasBankId(current)) {
        setBank(options.find((o) => o.data.bank_id === current.bank_id) ?? null);
      }
    },
    onBankOrIfscEdit: () => leaveBeneficiary(),
    noticeWhenSkipped: true,
  });
  const {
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
    bankOptions,
    bank,
    setBank,
    errors,
    setErrors,
    setVerified,
    latitude,
    longitude,
    banksLoading,
  } = form;
  const [confirming, setConfirming] = useState(false);

  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the member has typed now and what is chosen now, read when late answers arrive.
  const accountRef = useRef('');
  const chosenRef = useRef<XpressBeneficiary | null>(null);

  const lookingUp = useRequestBusy(endPoints.XpressPayout.getBeneficiaries);

  // Leaving the screen cancels a lookup that is still waiting to start.
  useEffect(
    () => () => {
      if (lookupTimer.current) clearTimeout(lookupTimer.current);
    },
    [],
  );

  async function handleGetXpressDMTBenificiaries(searchKeyword: string) {
    const outcome = await runRequest<{ banks?: unknown }>(
      () => XpressPayoutApi.getBeneficiaries({ search_keyword: searchKeyword }),
      { notifyOk: false, notifyRefused: false, notifyFailed: false, formErrorsFirst: true },
    );
    // An answer for a number that is no longer the one typed is of no use.
    if (outcome.kind === 'stale' || searchKeyword !== accountRef.current) return;
    if (outcome.kind === 'skipped') {
      setBeneficiaries([]);
      notifyError(messages.somethingWentWorng);
      return;
    }
    if (outcome.kind === 'refused') {
      notifyError(textOf(outcome.reply.message) ?? messages.somethingWentWorng);
      return;
    }
    if (outcome.kind !== 'ok') {
      setBeneficiaries([]);
      notifyError(outcome.message);
      return;
    }
    const list = outcome.reply.data?.banks;
    // An entry that is not a record is no beneficiary; a list of none such is a list of none.
    const found = recordsOf<XpressBeneficiary>(list);
    if (found.length > 0) {
      setBeneficiaries(found);
    } else if (Array.isArray(list)) {
      setBeneficiaries([]);
      notifyError(`${textOf(outcome.reply.message) ?? ''} Beneficiary not Available`.trim());
    } else {
      setBeneficiaries([]);
    }
  }

  function changeAccount(text: string) {
    // Another number is no longer the chosen beneficiary: its name, IFSC, bank and cards go with it.
    const beneficiary = chosenRef.current;
    if (
      beneficiary &&
      text.length > LOOKUP_MIN_EXCLUSIVE &&
      (beneficiary.account_no ?? '') !== text
    ) {
      chosenRef.current = null;
      setChosen(null);
      setBeneficiaries([]);
      setName('');
      setIfsc('');
      setBank(null);
    }
    setAccount(text);
    accountRef.current = text;
    setErrors({});
    if (lookupTimer.current) clearTimeout(lookupTimer.current);
    lookupTimer.current = null;
    if (text.length > LOOKUP_MIN_EXCLUSIVE) {
      lookupTimer.current = setTimeout(() => {
        lookupTimer.current = null;
        void handleGetXpressDMTBenificiaries(text);
      }, LOOKUP_DELAY_MS);
      return;
    }
    setVerified(null);
    setBeneficiaries([]);
    setBank(null);
    if (chosenRef.current) chooseBeneficiary(null);
  }

  function chooseBeneficiary(beneficiary: XpressBeneficiary | null) {
    chosenRef.current = beneficiary;
    setChosen(beneficiary);
    setErrors({});
    if (hasBankId(beneficiary)) {
      setName(beneficiary.account_holder ?? '');
      setIfsc(beneficiary.ifsc_code ?? '');
      setBranchName(beneficiary.bank_branch_name ?? '');
      setAddress(beneficiary.address ?? '');
      setBank(bankOptions.find((o) => o.data.bank_id === beneficiary.bank_id) ?? null);
      // The back end vouched for the beneficiary's own details; an edit of any of them unsets the mark.
      setVerified(true, {
        account: beneficiary.account_no ?? '',
        ifsc: beneficiary.ifsc_code ?? '',
        bankId: beneficiary.bank_id ?? undefined,
      });
      const number = beneficiary.account_no ?? '';
      if (number !== accountRef.current) changeAccount(number);
      return;
    }
    setName('');
    setIfsc('');
    setBank(null);
    setVerified(null);
    changeAccount('');
  }

  /** An edit of the IFSC or the bank: the form no longer holds the chosen beneficiary's details. */
  function leaveBeneficiary() {
    if (!chosenRef.current) return;
    chosenRef.current = null;
    setChosen(null);
    setBeneficiaries([]);
  }

  function handleProceed() {
    const validation = validateXpressPayoutProceedForm({
      bankId: bank?.data.bank_id,
      account,
      ifsc,
      name,
      latitude,
      longitude,
      branchName,
      address,
    });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    navigation.navigate(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT, {
      bank_id: body.bank_id,
      benificiary_account: body.benificiary_account,
      benificiary_ifsc: body.benificiary_ifsc,
      benificiary_name: body.benificiary_name,
      latitude,
      longitude,
      bankBranchName: branchName,
      benificiaryAddress: address,
    });
  }

  const showCards = beneficiaries.length > 0 && !chosen;
  let below: React.ReactNode;
  if (lookingUp) {
    below = <LoadingLottie />;
  } else if (showCards) {
    below = beneficiaries.map((item, index) => (
      <XpressPayoutCard
        key={`${item.account_no ?? ''}-${item.bank_id ?? ''}-${index}`}
        account={item}
        selectedAccount={chosen}
        setSelectedAccount={chooseBeneficiary}
      />
    ));
  } else {
    below = (
      <>
        <BankAccountFields
          form={form}
          fields={FIELDS}
          bankPlaceholder={banksLoading ? 'Loading...' : 'Select Bank'}
          branchErrorKey="bankBranchName"
        />
      </>
    );
  }

  return (
    <MainWrapper>
      <Header title="XpressPayout" onBack={() => navigation.goBack()} />
      <BankFormScroll
        footer={
          !showCards && !lookingUp ? (
            <BottomButtonFixed width={92} onPress={() => setConfirming(true)}>
              Proceed
            </BottomButtonFixed>
          ) : null
        }
      >
        <NormalInput
          placeholder="Benificiary Account Number"
          inputMode="numeric"
          keyboardType="number-pad"
          value={account}
          onChangeText={changeAccount}
          error={errors.benificiary_account}
        />
        <View>{below}</View>
      </BankFormScroll>
      <CustomAlert
        show={confirming}
        title="Confirmation"
        description="Are you sure you want to recieve XpressPayout in selected bank, this cannot be undone."
        onCancelPressed={() => setConfirming(false)}
        onConfirmPressed={() => {
          setConfirming(false);
          handleProceed();
        }}
      />
    </MainWrapper>
  );
}
