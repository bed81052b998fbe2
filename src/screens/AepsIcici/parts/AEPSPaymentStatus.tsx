import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  amountFigure,
  DetailLine,
  ReceiptFrame,
  StatusIcon,
} from '@/components/receipt/ReceiptRows';
import {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  TextMain,
  TextSub,
} from '@/components/receipt/receiptParts';
import { useTheme } from '@/theme';
import inWords from '@/utils/inWords';
import { dateTimeString } from '@/utils/utilities';

import { asItComes, receiptData, type ReceiptReply } from './receiptData';

export const CASH_DEPOSIT_TYPE = 'Cash Deposit';

export interface AEPSPaymentStatusProps {
  apiResult: ReceiptReply;
  /** The amount as the agent typed it. */
  amount: string;
  /** "Cash Deposit" from the deposit screen. */
  type?: string;
}

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The receipt of a withdrawal, an Aadhaar pay or a deposit. */
export function AEPSPaymentStatus({ apiResult, amount, type }: AEPSPaymentStatusProps) {
  const { colors, spacings } = useTheme();
  const data = receiptData(apiResult);
  const [initiatedAt] = useState(() => dateTimeString(Date.now()));
  const bankName = filled(data.user_bank_name) ? data.user_bank_name : data.bank_name;
  return (
    <ReceiptFrame>
      <Border>
        <Container style={{ backgroundColor: colors.white }}>
          <StatusIcon success={data.status === 'SUCCESS'} size={90} />
          <View style={styles.row}>
            <TextMain>Amount</TextMain>
            <TextMain>{amountFigure(amount)}</TextMain>
          </View>
          <TextSub style={styles.centred}>{inWords(amount)}</TextSub>
          <BorderBottom />
          <TextSub>Your request has been processed successfully.</TextSub>
          <View style={{ height: spacings.verticalScale.extraSmall }} />
          <BorderBottom />
          <TextSub>Remaining Amount</TextSub>
          <TextMain>{amountFigure(data.balanceAmount)}</TextMain>
          <AmountText>{inWords(asItComes(data.balanceAmount))}</AmountText>
        </Container>
        <BottomContainer>
          <AmountText>{`Service Type: ${type === CASH_DEPOSIT_TYPE ? CASH_DEPOSIT_TYPE : 'Withdrawl'}`}</AmountText>
          <AmountText>{`Initiated at ${initiatedAt}`}</AmountText>
          <DetailLine label="Merchant Name: " value={data.merchant_name} />
          <DetailLine label="Bank Name: " value={bankName} />
          <DetailLine label="AADHAR: " value={data.masked_aadhaar} />
          <DetailLine label="TXN: " value={data.merchantTransactionId} copy />
          <DetailLine label="RRN. " value={data.rrn} copy />
        </BottomContainer>
      </Border>
    </ReceiptFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
