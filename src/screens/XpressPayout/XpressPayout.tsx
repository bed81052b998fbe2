import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import {
  BottomButtonFixed,
  CustomAlert,
  DropDown,
  type DropDownItem,
  Header,
  LoadingLottie,
  MainWrapper,
  NormalInput,
} from '@/components';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';
import { fetchBankList } from '@/screens/Payout/bankAccountHandlers';
import { BankFormScroll } from '@/screens/Payout/BankFormScroll';
import { envelopeOf, failureMessage, textOf } from '@/screens/Payout/replies';
import { useAccountVerification } from '@/screens/Payout/useAccountVerification';
import { VerifyButton } from '@/screens/Payout/VerifyButton';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import type { DmtBank, XpressBeneficiary } from './types';
import { XpressPayoutCard } from './XpressPayoutCard';
import { validateXpressPayoutProceedForm } from './xpressPayoutValidators';

const FALLBACK = 'Something Went Worng...';
/** The pause after the last keystroke before an account number is looked up. */
export const LOOKUP_DELAY_MS = 1000;
/** Account numbers of this many characters or fewer are not looked up. */
const LOOKUP_MIN_EXCLUSIVE = 6;

type BankOption = DropDownItem & { data: DmtBank };

const hasBankId = (b: XpressBeneficiary | null): b is XpressBeneficiary =>
  !!b && b.bank_id !== undefined && b.bank_id !== null && String(b.bank_id).length > 0;

/** The Xpress payout's first step: look up the account number's beneficiaries or enter the bank details. */
export default function XpressPayout({ navigation }: AppScreenProps<'XPRESS_PAYOUT_HOME'>) {
  const theme = useTheme();
  const errorColor = theme.colors.error;
  const { latitude, longitude } = useGeoLocation();
  const [bankOptions, setBankOptions] = useState<BankOption[]>([]);
  const [bank, setBank] = useState<BankOption | null>(null);
  const [beneficiaries, setBeneficiaries] = useState<XpressBeneficiary[]>([]);
  const [chosen, setChosen] = useState<XpressBeneficiary | null>(null);
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [name, setName] = useState('');
  const [branchName, setBranchName] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { verified, setVerified, verify } = useAccountVerification(
    setErrors,
    setName,
    { account, ifsc, bankId: bank?.data.bank_id },
    true,
  );
  const [confirming, setConfirming] = useState(false);

  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the member has typed now and what is chosen now, read when late answers arrive.
  const accountRef = useRef('');
  const chosenRef = useRef<XpressBeneficiary | null>(null);

  const apiStatus = useAppSelector((state) => state.apiStatus);
  const banksLoading = !!apiStatus[endPoints.dmt.getDmtBanks];
  const lookingUp = !!apiStatus[endPoints.XpressPayout.getBeneficiaries];
  const verifying = !!apiStatus[endPoints.verification.verifyBankDetails];

  useEffect(() => {
    const handleGetDMTBanks = async () => {
      const list = await fetchBankList<DmtBank>(
        () => API.DMT.getDmtBanks(),
        (reply) => reply.data?.banks,
        errorColor,
      );
      if (!list) return;
      const options = list.map((item) => ({ label: item.bank_name, data: item }));
      setBankOptions(options);
      // A beneficiary chosen before the list arrived gets its bank now; typed entries stay.
      const current = chosenRef.current;
      if (hasBankId(current)) {
        setBank(options.find((o) => o.data.bank_id === current.bank_id) ?? null);
      }
    };
    void handleGetDMTBanks();
    // The bank list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen cancels a lookup that is still waiting to start.
  useEffect(
    () => () => {
      if (lookupTimer.current) clearTimeout(lookupTimer.current);
    },
    [],
  );

  async function handleGetXpressDMTBenificiaries(searchKeyword: string) {
    try {
      const reply = envelopeOf<{ banks?: unknown }>(
        await API.XpressPayout.getBeneficiaries({ search_keyword: searchKeyword }),
      );
      // An answer for a number that is no longer the one typed is of no use.
      if (searchKeyword !== accountRef.current) return;
      if (!reply) {
        setBeneficiaries([]);
        dispatchSnackBar({ text: FALLBACK, color: errorColor });
        return;
      }
      if (!reply.status) {
        dispatchSnackBar({ text: textOf(reply.message) ?? FALLBACK, color: errorColor });
        return;
      }
      const list = reply.data?.banks;
      if (Array.isArray(list) && list.length > 0) {
        setBeneficiaries(list as XpressBeneficiary[]);
      } else if (Array.isArray(list)) {
        setBeneficiaries([]);
        dispatchSnackBar({
          text: `${textOf(reply.message) ?? ''} Beneficiary not Available`.trim(),
          color: errorColor,
        });
      } else {
        setBeneficiaries([]);
      }
    } catch (error) {
      if (searchKeyword !== accountRef.current) return;
      setBeneficiaries([]);
      dispatchSnackBar({
        text: failureMessage(error, FALLBACK, { formErrors: true }),
        color: errorColor,
      });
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

  function handlePickBank(option: BankOption) {
    leaveBeneficiary();
    setBank(option);
    setIfsc(option.data.ifsc_code ?? '');
    setErrors({});
  }

  async function handleVerify() {
    await verify({ account, ifsc, name, bankId: bank?.data.bank_id, latitude, longitude });
  }

  function handleProceed() {
    const validation = validateXpressPayoutProceedForm(
      bank?.data.bank_id,
      account,
      ifsc,
      name,
      latitude,
      longitude,
      branchName,
      address,
    );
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
        <DropDown
          placeholder={banksLoading ? 'Loading...' : 'Select Bank'}
          width={100}
          data={bankOptions}
          loading={banksLoading}
          value={bank?.data.bank_name ?? ''}
          editable={false}
          onUpdate={handlePickBank}
          error={errors.bank_id}
        />
        <NormalInput
          placeholder="IFSC"
          autoCapitalize="characters"
          value={ifsc}
          onChangeText={(text) => {
            leaveBeneficiary();
            setIfsc(text);
            setErrors({});
          }}
          error={errors.benificiary_ifsc}
        />
        <NormalInput
          placeholder="Benificiary Account Name"
          value={name}
          onChangeText={(text) => {
            setName(text);
            setErrors({});
          }}
          error={errors.benificiary_name}
        />
        <NormalInput
          placeholder="Bank Branch Name"
          value={branchName}
          onChangeText={setBranchName}
          error={errors.bankBranchName}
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
