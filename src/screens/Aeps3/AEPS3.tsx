import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { ErrorScreen, PendingScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';
import { useProfileRefresh } from '@/hooks/useProfileRefresh';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import AEPS3_Onboarding from './AEPS3_Onboarding';
import { Aeps3TransactionType, pageOf, type Aeps3TransactionTypeRow } from './transaction';
import { useAeps3Transaction } from './useAeps3Transaction';

const typeItems = Aeps3TransactionType.map((row) => ({ label: row.label, data: row }));

/** The AEPS-3 home: the onboarding gate, then the transaction form that hands over to the provider's SDK. */
export default function AEPS3({ navigation }: AppScreenProps<'AEPS_3'>) {
  const { spacings } = useTheme();
  const storedStatus = useAppSelector((state) => state.user.profile?.aeps3_status);
  const [shownStatus, setShownStatus] = useState<unknown>(storedStatus);
  const form = useAeps3Transaction();

  useEffect(() => {
    // The gate follows every change of the stored status.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownStatus(storedStatus);
  }, [storedStatus]);

  const handleGetUserProfile = useProfileRefresh();

  useEffect(() => {
    void handleGetUserProfile();
  }, [handleGetUserProfile]);

  const page = pageOf(shownStatus);
  if (page === 'wizard') return <AEPS3_Onboarding />;

  let body;
  if (page === 'pending') {
    body = (
      <PendingScreen
        message="Your Onboarding is Pending"
        onPress={() => void handleGetUserProfile()}
        onPressText="Refresh"
      />
    );
  } else if (page === 'failed') {
    body = (
      <>
        <ErrorScreen message="Your Onboarding is failed." />
        <BottomButtonFixed width={90} onPress={() => setShownStatus('0')}>
          Retry
        </BottomButtonFixed>
      </>
    );
  } else if (form.pending) {
    body = (
      <ScrollView contentContainerStyle={{ padding: spacings.normalScale.large }}>
        <MoneyPending
          {...form.card}
          message={messages.statusUnknown}
          onOpenReport={form.openReport}
        />
      </ScrollView>
    );
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={{ padding: spacings.normalScale.large }}>
          <DropDown<{ label: string; data: Aeps3TransactionTypeRow }>
            placeholder="Select Transaction type"
            data={typeItems}
            value={form.type?.label ?? ''}
            onUpdate={(item) => form.setType(item.data)}
            disabled={form.frozen}
            editable={false}
            width={100}
          />
          {form.type?.label === 'Cash Withdrawl' ? (
            <Wrapper>
              <NormalInput
                placeholder="Amount"
                value={form.amount}
                onChangeText={form.setAmount}
                editable={!form.frozen}
                inputMode="numeric"
                keyboardType="numeric"
              />
            </Wrapper>
          ) : null}
        </ScrollView>
        <BottomButtonFixed
          width={100}
          disabled={!form.type}
          loading={form.busy}
          onPress={() => void form.handleAepsTransaction()}
        >
          Proceed
        </BottomButtonFixed>
      </>
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="AEPS-3" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
