/*
 * Lets a member run a card operation and shows how it ended. The useMatm hook holds all the state
 * and talks to the card reader; this component picks one of four bodies from it: a loader, a
 * result page, a card for a payment whose outcome is unknown, or the form. The form writes each
 * entry back through the hook's setters, and "Proceed" starts the operation, whose outcome then
 * changes the body.
 */
import { StyleSheet, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, MT } from '@/components/primitives';
import { messages } from '@/constants/messages';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { MATM_TYPES } from './matmLogic';
import {
  BalanceEnquiryStatus,
  CashWithdrawlStatus,
  MiniStatementStatus,
} from './parts/ResultViews';
import { useMatm } from './useMatm';

/** Micro-ATM: balance enquiry, cash withdrawal and mini statement through the card reader's SDK. */
export default function MATM({ navigation }: AppScreenProps<'M-ATM'>) {
  const { spacings } = useTheme();
  const matm = useMatm();

  let body;
  if (matm.lookingUp) {
    body = (
      <View style={styles.centre}>
        <LoadingLottie />
      </View>
    );
  } else if (matm.result && matm.type) {
    // The labels must match those in MATM_TYPES letter for letter. Whatever matches neither of the
    // first two is drawn as a mini statement, so a new type needs its own branch here. The capital
    // in the name makes JSX treat it as a component.
    const View_ =
      matm.type.label === 'Balance enquiry'
        ? BalanceEnquiryStatus
        : matm.type.label === 'Cash Withdrawl'
          ? CashWithdrawlStatus
          : MiniStatementStatus;
    body = <View_ transactionResult={matm.result} />;
  } else if (matm.pending) {
    body = (
      <View style={{ paddingHorizontal: spacings.normalScale.extraLarge }}>
        <MoneyPending
          message={messages.statusUnknown}
          {...matm.card}
          onOpenReport={matm.openReport}
        />
      </View>
    );
  } else {
    // While the hook reports the form as frozen, no field can be edited, so the screen keeps
    // showing what was sent. Hiding the amount field does not clear the amount: it stays in the
    // hook when the type changes. An untouched remark is undefined there and only drawn as empty
    // text.
    body = (
      <>
        <View style={{ paddingHorizontal: spacings.normalScale.extraLarge }}>
          <MT MT={spacings.verticalScale.large} />
          <NormalInput
            placeholder="Customer Mobile Number"
            keyboardType="numeric"
            maxLength={10}
            value={matm.mobile}
            onChangeText={matm.setMobile}
            editable={!matm.frozen}
            hideError
          />
          <DropDown
            placeholder="Select Transaction type"
            data={MATM_TYPES}
            value={matm.type?.label ?? ''}
            onUpdate={matm.setType}
            disabled={matm.frozen}
            editable={false}
            hideError
          />
          {matm.type?.label === 'Cash Withdrawl' ? (
            <NormalInput
              placeholder="Amount"
              keyboardType="numeric"
              value={matm.amount}
              onChangeText={matm.setAmount}
              editable={!matm.frozen}
              hideError
            />
          ) : null}
          <NormalInput
            placeholder="Remark (optional)"
            value={matm.remark ?? ''}
            onChangeText={matm.setRemark}
            editable={!matm.frozen}
            hideError
          />
        </View>
        <BottomButtonFixed
          width={100}
          disabled={!matm.canProceed}
          loading={matm.running}
          onPress={() => void matm.proceedHandler()}
        >
          Proceed
        </BottomButtonFixed>
      </>
    );
  }

  return (
    <MainWrapper>
      <Header title="M-ATM" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
