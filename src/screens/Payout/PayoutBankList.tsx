import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { DescriptiveText, MainWrapper, MT } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalScale } from '@/theme/scaling';

import { BankAccountCard } from './BankAccountCard';
import type { PayoutBank } from './types';

export interface PayoutBankListProps {
  banks: PayoutBank[] | null;
  loading: boolean;
  selected: PayoutBank | null;
  setSelected: (account: PayoutBank) => void;
  onBack: () => void;
  /** The selected account, once "Proceed to Payout" has been confirmed. */
  onConfirm: (account: PayoutBank) => void;
  /** "Add Bank Account", offered when the member has no payout account. */
  onAddBankAccount: () => void;
  /** Further dialogs drawn over the list. */
  children?: React.ReactNode;
}

/**
 * The bank selection of a payout: loading, the account cards, or the way to add an account. "Proceed to
 * Payout" asks for a confirmation first.
 */
export function PayoutBankList({
  banks,
  loading,
  selected,
  setSelected,
  onBack,
  onConfirm,
  onAddBankAccount,
  children,
}: PayoutBankListProps) {
  const { spacings } = useTheme();
  const [confirming, setConfirming] = useState(false);
  let body: React.ReactNode;
  if (loading || banks === null) {
    body = <LoadingLottie />;
  } else if (banks.length > 0) {
    body = (
      <>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            padding: spacings.normalScale.extraLarge,
            paddingBottom: 100,
          }}
        >
          {banks.map((account) => (
            <BankAccountCard
              key={account.id}
              account={account}
              selectedAccount={selected}
              setSelectedAccount={setSelected}
            />
          ))}
        </ScrollView>
        <BottomButtonFixed width={92} disabled={!selected} onPress={() => setConfirming(true)}>
          Proceed to Payout
        </BottomButtonFixed>
      </>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <MT MT={spacings.verticalScale.xxxL} />
        <DescriptiveText error>No Bank accounts found</DescriptiveText>
        <MT MT={spacings.verticalScale.xxxL} />
        <BottomButtonFixed width={92} onPress={onAddBankAccount}>
          Add Bank Account
        </BottomButtonFixed>
      </View>
    );
  }
  return (
    <MainWrapper>
      <Header title="Select bank for Payout" onBack={onBack} />
      {body}
      <CustomAlert
        show={confirming}
        title="Confirmation"
        description="Are you sure you want to recieve payout in selected bank, this cannot be undone."
        onCancelPressed={() => setConfirming(false)}
        onConfirmPressed={() => {
          setConfirming(false);
          if (selected) onConfirm(selected);
        }}
      />
      {children}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, paddingHorizontal: normalScale(15) },
});
