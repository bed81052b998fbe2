import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { BottomFixedContainer } from '@/components/moneyTransfer/BottomFixedContainer';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import type { ListedBank } from './registrationRequests';
import { useBeneficiaryRegistration, type RegistrationParams } from './useBeneficiaryRegistration';

/** The recipient registration of one variant. */
export function BeneficiaryRegistrationView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: RegistrationParams | undefined;
}) {
  const { spacings } = useTheme();
  const form = useBeneficiaryRegistration(config, params);
  const { banks, bankLabel } = form;
  const items = useMemo(
    () =>
      banks.map((bank) => ({
        label: bankLabel(bank),
        data: bank,
        icon: false as const,
      })),
    [banks, bankLabel],
  );
  return (
    <MainWrapper>
      <Header title="Beneficiary Registration" onBack={form.goBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: spacings.verticalScale.xxxL * 3 }}>
        <Wrapper>
          <View style={{ marginTop: spacings.verticalScale.large }}>
            <DropDown<{ label: string; data: ListedBank; icon: false }>
              placeholder={form.banksLoading ? 'Loading...' : 'Select Bank'}
              data={items}
              value={form.bank ? form.bankLabel(form.bank) : ''}
              onUpdate={(item) => form.setBank(item.data)}
              editable={false}
              error={form.errors.bank_id}
            />
            <NormalInput
              placeholder="Account number"
              value={form.accountNumber}
              onChangeText={form.setAccountNumber}
              inputMode="numeric"
              error={form.errors.account_number}
            />
            <View style={styles.row}>
              <NormalInput
                placeholder="IFSC"
                width={60}
                value={form.ifsc}
                onChangeText={(value) => form.setIfsc(value.toUpperCase())}
                maxLength={11}
                autoCapitalize="characters"
                error={form.errors.ifsc ? ' ' : undefined}
                hideError
              />
              <Button
                $variant="solid"
                width={35}
                onPress={() => void form.verifyBankAccount()}
                loading={form.verifying}
              >
                {form.verified ? 'Verified' : 'Verify'}
              </Button>
            </View>
            <NormalInput
              placeholder="Benifciary Name"
              value={form.name}
              onChangeText={form.setName}
              error={form.errors.first_name}
            />
            {form.mobileField ? (
              <NormalInput
                placeholder="Mobile Number"
                value={form.mobile}
                onChangeText={form.setMobile}
                maxLength={10}
                inputMode="numeric"
                error={form.errors.mobile}
              />
            ) : null}
          </View>
        </Wrapper>
      </ScrollView>
      <BottomFixedContainer width={90}>
        <Button
          $variant="solid"
          width={100}
          onPress={() => void form.handleBeneficiaryRegistration()}
          loading={form.submitting}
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

export default function MoneyTransferBeneficiaryRegistration({
  route,
}: AppScreenProps<'MONEYTRANSFER_BENEFICIARY_REGISTRATION'>) {
  return <BeneficiaryRegistrationView config={moneyTransferFlow} params={route.params} />;
}
