import { useEffect, useRef, useState } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import {
  BottomButtonFixed,
  DropDown,
  type DropDownItem,
  Header,
  MainWrapper,
  NormalInput,
  WaitingScreen,
} from '@/components';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { fetchBankList } from './bankAccountHandlers';
import { validateAddBankAccountForm } from './bankAccountValidators';
import { BankFormScroll } from './BankFormScroll';
import { FailedScreen } from './FailedScreen';
import { envelopeOf, failureMessage, textOf, type Envelope } from './replies';
import { SuccessScreen } from './SuccessScreen';
import type { VerificationBank } from './types';
import { useAccountVerification } from './useAccountVerification';
import { VerifyButton } from './VerifyButton';

const FALLBACK = 'Something Went Worng...';
/** How long the result panel stays before the form comes back. */
export const ADD_RESULT_MS = 3000;

type BankOption = DropDownItem & { data: VerificationBank };

/** Registers a settlement bank account of the member, optionally checked with the bank first. */
export default function AddBankAccount({ navigation }: AppScreenProps<'ADD_BANK_ACCOUNT'>) {
  const theme = useTheme();
  const errorColor = theme.colors.error;
  const { latitude, longitude } = useGeoLocation();
  const [bankOptions, setBankOptions] = useState<BankOption[]>([]);
  const [bank, setBank] = useState<BankOption | null>(null);
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [name, setName] = useState('');
  const [branchName, setBranchName] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { verified, verify } = useAccountVerification(setErrors, setName, {
    account,
    ifsc,
    bankId: bank?.data.id,
  });
  const [addResult, setAddResult] = useState<Envelope | null>(null);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const adding = useAppSelector(
    (state) => !!state.apiStatus[endPoints.verification.addBankAccount],
  );
  const verifying = useAppSelector(
    (state) => !!state.apiStatus[endPoints.verification.verifyBankDetails],
  );
  const banksLoading = useAppSelector(
    (state) => !!state.apiStatus[endPoints.verification.getBanks],
  );

  useEffect(() => {
    const handleGetBanks = async () => {
      const banks = await fetchBankList<VerificationBank>(
        () => API.Verification.getBanks(),
        (reply) => reply.banks,
        errorColor,
      );
      if (banks) {
        setBankOptions(
          banks.map((item) => ({ label: item.bank_name, data: item, disabled: false })),
        );
      }
    };
    void handleGetBanks();
    // The bank list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (resultTimer.current) clearTimeout(resultTimer.current);
    },
    [],
  );

  // Any change of the checked fields clears the messages; branch name and address do not.
  const edit =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setErrors({});
    };

  function handlePickBank(option: BankOption) {
    setBank(option);
    setIfsc(option.data.bank_ifsc ?? '');
    setErrors({});
  }

  async function handleVerify() {
    await verify({ account, ifsc, name, bankId: bank?.data.id, latitude, longitude });
  }

  function showResult(result: Envelope) {
    setAddResult(result);
    if (resultTimer.current) clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(() => setAddResult(null), ADD_RESULT_MS);
  }

  async function handleAddBankAccount() {
    const validation = validateAddBankAccountForm(
      account,
      ifsc,
      name,
      bank?.data.id,
      branchName,
      latitude,
      longitude,
      address,
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    try {
      const reply = envelopeOf(await API.Verification.addBankAccount(validation.result));
      if (!reply) {
        // Skipped because an add is already in flight: that one's answer decides.
        return;
      }
      if (reply.status) {
        dispatchSnackBar({
          text: 'Bank Account Added Successfully',
          color: theme.colors.lightGreen,
        });
      } else {
        dispatchSnackBar({ text: textOf(reply.message) ?? FALLBACK, color: errorColor });
      }
      showResult(reply);
    } catch (error) {
      showResult({ status: false });
      dispatchSnackBar({ text: failureMessage(error, FALLBACK), color: errorColor });
    }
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
        <DropDown
          placeholder="Select Bank"
          width={100}
          data={bankOptions}
          loading={banksLoading}
          value={bank?.label ?? ''}
          editable={false}
          onUpdate={handlePickBank}
          error={errors.bank_id}
        />
        <NormalInput
          placeholder="Bank Branch Name"
          value={branchName}
          onChangeText={setBranchName}
          error={errors.bank_branch_name}
        />
        <NormalInput
          placeholder="Benificiary Account Number"
          inputMode="numeric"
          keyboardType="number-pad"
          value={account}
          onChangeText={edit(setAccount)}
          error={errors.benificiary_account}
        />
        <NormalInput
          placeholder="IFSC"
          autoCapitalize="characters"
          value={ifsc}
          onChangeText={edit(setIfsc)}
          error={errors.benificiary_ifsc}
        />
        <NormalInput
          placeholder="Benificiary Account Name"
          value={name}
          onChangeText={edit(setName)}
          error={errors.benificiary_name}
        />
        <NormalInput
          placeholder="Benificiary Address"
          value={address}
          onChangeText={setAddress}
          error={errors.benificiaryAddress}
        />
        {isNewVerificationEnabled() ? (
          <VerifyButton verified={verified} loading={verifying} onPress={handleVerify} />
        ) : null}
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
