/*
 * Draws the receipt of a mini statement, with a status icon, the merchant and bank references and
 * then the transaction lines. The reply is unpacked once, and statementLines turns its statement
 * data into the list that is drawn. The component has no state, so the same reply gives the same
 * receipt.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MainText } from '@/components/MainText';
import { AppText } from '@/components/primitives';
import {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
} from '@/components/receipt/receiptParts';
import { DetailLine, ReceiptLogo } from '@/components/receipt/ReceiptRows';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { shown, statementLines } from '../receiptValues';
import { dataOf, type YesAepsReply } from '../types';

/** The receipt of a mini statement: the references and the statement lines as the bank sends them. */
export function MiniStatementStatus({ apiResult }: { apiResult: YesAepsReply }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const data = dataOf(apiResult);
  // The lines are drawn in the order received and are never sorted or edited here, which is what
  // makes the index good enough as a key. A divider follows each line but the last, so three lines
  // get two dividers and a single line none. With an empty list only the heading remains.
  const lines = statementLines(data.miniStatementData);
  // The status may arrive as text or as another type. An empty text, a missing value, false or 0
  // gives the error icon, while true or 1 gives the tick.
  const ok = typeof data.status === 'string' ? data.status !== '' : Boolean(data.status);
  return (
    <ScrollView contentContainerStyle={{ padding: spacings.normalScale.medium }}>
      <ReceiptLogo />
      <Border>
        <Container style={[styles.centre, { paddingVertical: spacings.verticalScale.medium }]}>
          <MaterialIcons
            name={ok ? 'check-circle' : 'error'}
            size={normalize(60)}
            color={ok ? colors.lightGreen : colors.error}
          />
        </Container>
      </Border>
      <BottomContainer style={{ paddingTop: spacings.verticalScale.medium }}>
        <AmountText>Service Type: AEPS MINI Statement</AmountText>
        <AmountText>{`Merchant Name: ${shown(data.merchant_name)}`}</AmountText>
        <AmountText>{`Bank Name: ${shown(data.bank_name)}`}</AmountText>
        <AmountText>{`AADHAR: ${shown(data.masked_aadhaar)}`}</AmountText>
        <DetailLine copy label="RRN. " value={shown(data.bankRrn)} />
        <MainText paddingTop={spacings.verticalScale.small} style={styles.heading}>
          Transaction History
        </MainText>
        {lines.map((line, index) => (
          <Fragment key={index}>
            <AppText
              style={{
                color: colors.black,
                fontSize: fontSize.small,
                fontWeight: fontWeight.heading,
              }}
            >
              {line}
            </AppText>
            {index < lines.length - 1 ? <BorderBottom /> : null}
          </Fragment>
        ))}
      </BottomContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  heading: { marginVertical: 8 },
});
