import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  TextMain,
  TextSub,
  AmountText,
} from '@/components/receipt/receiptParts';
import { DetailLine, ReceiptFrame, StatusIcon } from '@/components/receipt/ReceiptRows';
import { useTheme } from '@/theme';
import inWords from '@/utils/inWords';
import { dateTimeString, rupee } from '@/utils/utilities';

import { asItComes, receiptData, type ReceiptReply } from './receiptData';

export interface BalanceEnquiryStatusProps {
  apiResult: ReceiptReply;
}

/** The receipt of a balance enquiry. */
export function BalanceEnquiryStatus({ apiResult }: BalanceEnquiryStatusProps) {
  const { colors, fontSize, spacings } = useTheme();
  const data = receiptData(apiResult);
  const [initiatedAt] = useState(() => dateTimeString(Date.now()));
  return (
    <ReceiptFrame closingGap={spacings.verticalScale.large}>
      <Border>
        <Container style={{ backgroundColor: colors.white }}>
          <StatusIcon success size={80} />
          <TextSub style={styles.centred}>Success</TextSub>
          <TextMain style={[styles.centred, { fontSize: fontSize.extraLarge * 1.3 }]}>
            {`${rupee} ${asItComes(data.amount)} /-`}
          </TextMain>
          <TextSub>{`Your current Balance is ${inWords(asItComes(data.amount))}`}</TextSub>
        </Container>
        <BorderBottom />
        <BottomContainer>
          <AmountText>Service Type: AEPS Balance Enquiry</AmountText>
          <AmountText>{`Initiated at ${initiatedAt}`}</AmountText>
          <DetailLine label="Merchant Name: " value={asItComes(data.merchant_name)} />
          <DetailLine label="Bank Name: " value={asItComes(data.user_bank_name)} />
          <DetailLine label="AADHAR: " value={asItComes(data.masked_aadhaar)} />
          <DetailLine label="TXN: " value={asItComes(data.transaction_id)} copy />
          <DetailLine label="RRN. " value={asItComes(data.rrn)} copy />
        </BottomContainer>
      </Border>
    </ReceiptFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
