/*
 * Draws the receipt of a balance enquiry, with the balance as a large figure and again in words,
 * followed by the transaction references. The tick and the word Success are fixed and no status is
 * read here, so it is for the caller to decide when this receipt is the right one to show. Its
 * only state is the time taken at mounting.
 */
import {
  AmountText,
  BorderBottom,
  Border,
  BottomContainer,
  Container,
  TextSub,
} from '@/components/receipt/receiptParts';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DetailLine, ReceiptLogo } from '@/components/receipt/ReceiptRows';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { dateTimeString, rupee } from '@/utils/utilities';

import { rupeesOfPaise, shown } from '../receiptValues';
import { dataOf, type YesAepsReply } from '../types';

/** The receipt of a balance enquiry. */
export function BalanceEnquiryStatus({ apiResult }: { apiResult: YesAepsReply }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const data = dataOf(apiResult);
  // Both forms of the balance come from one call, so the figure and the words can't drift apart.
  // Without a usable number rupees is undefined, and the sentence below ends in a dash in place of
  // words.
  const { figure, rupees } = rupeesOfPaise(data.balanceAmount);
  // Taken once on the first render; calling dateTimeString directly in the markup would move the
  // time with every render.
  const [initiated] = useState(() => dateTimeString(Date.now()));
  return (
    <ScrollView contentContainerStyle={{ padding: spacings.normalScale.extraLarge }}>
      <ReceiptLogo />
      <Border>
        <Container style={styles.centre}>
          <MaterialIcons name="check-circle" size={normalize(80)} color={colors.lightGreen} />
          <TextSub style={styles.text}>Success</TextSub>
          <TextSub
            style={[
              styles.text,
              { fontSize: fontSize.extraLarge * 1.3, fontWeight: fontWeight.heading },
            ]}
          >
            {`${rupee} ${figure} /-`}
          </TextSub>
          <AmountText style={styles.text}>
            {`Your current Balance is ${rupees === undefined ? '-' : inWords(rupees)}`}
          </AmountText>
        </Container>
      </Border>
      <BorderBottom />
      <BottomContainer>
        <AmountText>Service Type: AEPS Balance Enquiry</AmountText>
        <AmountText>{`Initiated at ${initiated}`}</AmountText>
        <AmountText>{`Ruduvorez TXN:${shown(data.ruduvorezTransactionId)}`}</AmountText>
        <DetailLine copy label="TXN: " value={shown(data.userTransactionId)} />
        <DetailLine copy label="RRN. " value={shown(data.bankRrn)} />
      </BottomContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
