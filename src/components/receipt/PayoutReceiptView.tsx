import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Header } from '../Header';
import { MainWrapper } from '../primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { dateTimeString, nullChecker, rupee } from '@/utils/utilities';

import { describePaymentStatus } from './paymentStatus';
import {
  AmountText,
  BorderBottom,
  BottomContainer,
  Border,
  Container,
  CopyButton,
  TextMain,
  TextSub,
} from './receiptParts';
import type { PayoutReceipt } from './types';
import { copyToClipboard } from '@/utils/clipboard';

export interface PayoutReceiptViewProps {
  /** The receipt's route parameters; an absent record counts as empty. */
  receipt?: PayoutReceipt;
  /** The header title. */
  title: string;
  /** The service named in the lower block ("Service Type: …"). */
  serviceType: string;
  /** Width share of the amount column beside the status column (share 1). */
  amountFlex: number;
  /** The header's back control. */
  onBack: () => void;
  /**
   * The sentence under the amount, given the verdict ending (" successful", " pending", …); the payout's
   * "Your Payout to A/C no … Name … is…" when not given.
   */
  sentence?: (verdict: string) => string;
}

function CopyRow({ label, value }: { label: string; value: unknown }) {
  const shown = String(nullChecker(value));
  return (
    <View style={styles.row}>
      <AmountText style={styles.rowText}>{`${label}${shown}`}</AmountText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label.trim()}`}
        onPress={() => {
          copyToClipboard(shown);
        }}
      >
        <CopyButton>Copy</CopyButton>
      </Pressable>
    </View>
  );
}

/** The on-screen receipt of one payout, built once from its parameters. */
export function PayoutReceiptView({
  receipt,
  title,
  serviceType,
  amountFlex,
  onBack,
  sentence,
}: PayoutReceiptViewProps) {
  const theme = useTheme();
  const params = receipt ?? {};
  // The reply carries no time: the receipt shows when it was first drawn.
  const [initiatedAt] = useState(() => dateTimeString(Date.now()));
  const status = describePaymentStatus(params.payment_status);

  return (
    <MainWrapper>
      <Header title={title} onBack={onBack} />
      <AmountText> </AmountText>
      <AmountText> </AmountText>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: theme.spacings.normalScale.extraLarge }}
      >
        <Image
          source={images.icon}
          style={[styles.logo, { width: normalize(90), height: normalize(90) }]}
          resizeMode="contain"
        />
        <Border>
          <Container style={{ backgroundColor: theme.colors.white }}>
            <View style={styles.columns}>
              <View style={{ flex: amountFlex }}>
                <TextSub>Amount</TextSub>
                <TextMain>{`${rupee} ${nullChecker(params.amount)}/-`}</TextMain>
                <AmountText>{inWords(params.amount)}</AmountText>
              </View>
              <View style={styles.statusColumn}>
                <MaterialIcons name={status.icon} size={60} color={theme.colors[status.color]} />
                <TextSub style={styles.centred}>{status.word}</TextSub>
              </View>
            </View>
            <AmountText> </AmountText>
            <BorderBottom />
            <TextSub>
              {sentence
                ? sentence(status.verdict)
                : `Your Payout to A/C no ${nullChecker(params.benificiary_account)} Name ${nullChecker(
                    params.benificiary_name,
                  )} is${status.verdict}`}
            </TextSub>
            <AmountText> </AmountText>
          </Container>
          <BottomContainer>
            <AmountText>{`Service Type: ${serviceType}`}</AmountText>
            <AmountText>{`Initiated at ${initiatedAt}`}</AmountText>
            <CopyRow label="TXN: " value={params.transaction_id} />
            <CopyRow label="Opr. ref. No. " value={params.api_transaction_id} />
            <AmountText> </AmountText>
          </BottomContainer>
        </Border>
      </ScrollView>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  columns: { flexDirection: 'row' },
  statusColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { flexShrink: 1 },
});
