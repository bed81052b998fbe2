import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getURLInitials } from '@/API/apiService';
import { DMT } from '@/API/dmt';
import { Verification } from '@/API/verification';
import { endPoints } from '@/API/endPoints';
import { notifyError, replyMessage, runRequest } from '@/API/reply';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { BottomFixedContainer } from '@/components/moneyTransfer/BottomFixedContainer';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { beneficiaryRegistrationValidation } from './dmtValidators';
import { isRecord, textOf, type DmtBank } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { ALREADY_EXISTS, UNABLE_TO_VERIFY } from './useBeneficiaryRegistration';
import { useFlowNavigation } from './useFlowNavigation';

/** The banks of `getDmtBanks`; anything but a list gives none. */
export function dmtBanksOf(data: unknown): DmtBank[] {
  const list = isRecord(data) ? data.banks : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as DmtBank[]) : [];
}

const detailsKey = (...values: string[]) => JSON.stringify(values);

/** Registers a bank account as a beneficiary of the remitter; the OTP screen confirms it. */
export default function DMTBeneficiaryRegistration({
  route,
}: AppScreenProps<'DMT_BENEFICIARY_REGISTRATION'>) {
  const remitterMobile = textOf(route.params?.remitter_mobile);
  const { spacings } = useTheme();
  const flow = useFlowNavigation(dmtFlow);
  const { latitude, longitude } = useGeoLocation();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const banksLoading = !!apiStatus[getURLInitials(endPoints.dmt.getDmtBanks)];
  const submitting = !!apiStatus[getURLInitials(endPoints.dmt.beneficiaryRegistration)];
  const verifying = !!apiStatus[getURLInitials(endPoints.verification.verifyBankDetails)];
  const [banks, setBanks] = useState<DmtBank[]>([]);
  const [bank, setBankState] = useState<DmtBank | null>(null);
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [verifiedFor, setVerifiedFor] = useState<string | null>(null);
  const bankId = textOf(bank?.bank_id);
  const details = detailsKey(account, ifsc, bankId);
  const latest = useRef(details);
  useEffect(() => {
    latest.current = details;
  });

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const outcome = await runRequest(() => DMT.getDmtBanks(), { notifyOk: false });
      if (!cancelled && outcome.kind === 'ok') setBanks(dmtBanksOf(outcome.reply.data));
      if (!cancelled && outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  const items = useMemo(
    () =>
      banks.map((entry) => ({ label: textOf(entry.bank_name), data: entry, icon: false as const })),
    [banks],
  );

  const edit = (set: (value: string) => void) => (value: string) => {
    setErrors({});
    set(value);
  };

  async function verifyBankAccount() {
    if (verifying) return;
    const checked = details;
    const outcome = await runRequest<{ beneficiary_name?: unknown }>(
      () =>
        Verification.verifyBankDetails({
          benificiary_account: account,
          benificiary_ifsc: ifsc,
          benificiary_name: name,
          bank_id: bankId,
          latitude: textOf(latitude),
          longitude: textOf(longitude),
        }),
      { fallback: UNABLE_TO_VERIFY, formErrorsFirst: true, notifyOk: false, notifyRefused: false },
    );
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    // An answer for details edited since is dropped.
    if (latest.current !== checked) return;
    const data =
      outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply.data : undefined;
    if (!isRecord(data)) {
      setVerifiedFor(null);
      if (outcome.kind === 'ok' || outcome.kind === 'refused') notifyError(UNABLE_TO_VERIFY);
      return;
    }
    const holder = textOf(data.beneficiary_name);
    if (holder) setName(holder);
    setVerifiedFor(outcome.kind === 'ok' ? detailsKey(account, ifsc, bankId) : null);
  }

  async function handleBeneficiaryRegistration() {
    if (submitting) return;
    const validation = beneficiaryRegistrationValidation(
      remitterMobile,
      account,
      ifsc,
      bank ? bank.bank_id : undefined,
      name,
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    const outcome = await runRequest<{ referenceKey?: unknown; benificiaryId?: unknown }>(
      () =>
        DMT.beneficiaryRegistration({
          remitter_mobile: body.remitter_mobile,
          account_number: body.account_number,
          ifsc: body.ifsc,
          first_name: body.first_name,
          bank_id: body.bank_id,
        }),
      { notifyRefused: false },
    );
    if (outcome.kind === 'ok') {
      const data = isRecord(outcome.reply.data) ? outcome.reply.data : {};
      flow.go(screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION, {
        otp_refrence_id: textOf(data.referenceKey),
        mobile: remitterMobile,
        beneficiary_id: textOf(data.benificiaryId),
      });
    } else if (outcome.kind === 'refused') {
      const data = outcome.reply.data;
      if (isRecord(data) && textOf(data.benificiaryId) !== '') {
        flow.goBack();
        notifyError(ALREADY_EXISTS);
      } else {
        notifyError(replyMessage(outcome.reply) ?? messages.somethingWentWorng);
      }
    } else if (outcome.kind === 'skipped') {
      notifyError(messages.somethingWentWorng);
    }
  }

  return (
    <MainWrapper>
      <Header title="Beneficiary Registration" onBack={flow.goBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: spacings.verticalScale.xxxL * 3 }}>
        <Wrapper>
          <View style={{ marginTop: spacings.verticalScale.large }}>
            <DropDown<{ label: string; data: DmtBank; icon: false }>
              placeholder={banksLoading ? 'Loading...' : 'Select Bank'}
              data={items}
              value={textOf(bank?.bank_name)}
              onUpdate={(item) => {
                setErrors({});
                setBankState(item.data);
                setIfsc(textOf(item.data.ifsc_code));
              }}
              editable={false}
              error={errors.bank_id}
            />
            <NormalInput
              placeholder="Account number"
              value={account}
              onChangeText={edit(setAccount)}
              inputMode="numeric"
              error={errors.account_number}
            />
            <View style={styles.row}>
              <NormalInput
                placeholder="IFSC"
                width={60}
                value={ifsc}
                onChangeText={(value) => edit(setIfsc)(value.toUpperCase())}
                maxLength={11}
                autoCapitalize="characters"
                error={errors.ifsc ? ' ' : undefined}
                hideError
              />
              <Button
                $variant="solid"
                width={35}
                onPress={() => void verifyBankAccount()}
                loading={verifying}
                disabled={verifying}
              >
                {verifiedFor !== null && verifiedFor === details ? 'Verified' : 'Verify'}
              </Button>
            </View>
            <NormalInput
              placeholder="Benifciary Name"
              value={name}
              onChangeText={edit(setName)}
              error={errors.first_name}
            />
          </View>
        </Wrapper>
      </ScrollView>
      <BottomFixedContainer width={90}>
        <Button
          $variant="solid"
          width={100}
          onPress={() => void handleBeneficiaryRegistration()}
          loading={submitting}
          disabled={submitting}
        >
          Submit
        </Button>
      </BottomFixedContainer>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
