import { ScrollView, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { Modal } from '@/components/Modal';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';

import type { useOpenBankAccount } from '../useOpenBankAccount';

export interface OpenAccountFormProps {
  flow: ReturnType<typeof useOpenBankAccount>;
  /** The header's back arrow: leaves the whole screen. */
  onLeave: () => void;
  /** Opens the account-opening report. */
  onOpenReport: () => void;
}

/** The account holder's details over the screen; the system back closes it and keeps what was typed. */
export function OpenAccountForm({ flow, onLeave, onOpenReport }: OpenAccountFormProps) {
  const { spacings } = useTheme();
  return (
    <Modal visible={flow.formShown} animationType="slide" onRequestClose={flow.closeForm}>
      <MainWrapper>
        <Header title="Open Bank Account" onBack={onLeave} />
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <Wrapper style={{ paddingTop: spacings.verticalScale.large }}>
            <NormalInput
              placeholder="First Name"
              value={flow.firstName}
              onChangeText={flow.setFirstName}
              editable={!flow.frozen}
              error={flow.errors.first_name}
            />
            <NormalInput
              placeholder="Last Name"
              value={flow.lastName}
              onChangeText={flow.setLastName}
              editable={!flow.frozen}
              error={flow.errors.last_name}
            />
            <NormalInput
              placeholder="PAN Number"
              value={flow.pan}
              onChangeText={flow.setPan}
              editable={!flow.frozen}
              error={flow.errors.pan}
            />
            <NormalInput
              placeholder="Aadhar Number"
              value={flow.aadhar}
              onChangeText={flow.setAadhar}
              editable={!flow.frozen}
              error={flow.errors.aadhar}
            />
            <NormalInput
              placeholder="Deposit Amount"
              value={flow.deposit}
              onChangeText={flow.setDeposit}
              editable={!flow.frozen}
              error={flow.errors.deposit_amt}
            />
            <DropDown
              placeholder="Select Account Type"
              data={flow.accountTypes}
              value={flow.accountType?.label ?? ''}
              onUpdate={flow.setAccountType}
              disabled={flow.frozen}
              error={flow.errors.account_type}
            />
            {flow.pending ? <MoneyPending {...flow.pending} onOpenReport={onOpenReport} /> : null}
            <View style={{ height: verticalScale(120) }} />
          </Wrapper>
        </ScrollView>
        <BottomButtonFixed
          width={90}
          loading={flow.opening}
          disabled={flow.opening || flow.frozen}
          onPress={() => void flow.handleOpenAccount()}
        >
          Proceed
        </BottomButtonFixed>
      </MainWrapper>
    </Modal>
  );
}
