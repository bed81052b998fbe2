/*
 * Draws the receipt of a withdrawal from the reply and the amount that was typed. The reply is
 * unpacked once by dataOf, and the status then picks the icon while the balance picks between a
 * figure and a notice that it is not available. The withdrawn amount comes from the prop and not
 * from the reply, both as a figure and in words. Apart from the time fixed at mounting, the
 * receipt holds no state and sends nothing.
 */
import {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  TextMain,
  TextSub,
} from '@/components/receipt/receiptParts';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailLine, ReceiptLogo } from '@/components/receipt/ReceiptRows';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { dateTimeString, nullChecker, rupee } from '@/utils/utilities';

import { rupeesOfPaise, shown } from '../receiptValues';
import { dataOf, type YesAepsReply } from '../types';

export interface AEPS_YES_PaymentStatusProps {
  apiResult: YesAepsReply;
  /** The amount as the agent typed it. */
  amount: string;
}

/** The receipt of a cash withdrawal. */
export function AEPS_YES_PaymentStatus({ apiResult, amount }: AEPS_YES_PaymentStatusProps) {
  const { colors, spacings } = useTheme();
  const data = dataOf(apiResult);
  // The comparison is exact: a missing status, or one in other letter case, gives the error icon.
  const success = data.status === 'SUCCESS';
  // Only the exact text NA brings up the notice; a missing balance still goes to the branch that
  // prints the figure.
  const notAvailable = data.balanceAmount === 'NA';
  // The figure is for display and rupees feeds inWords; when rupees is undefined, the line in
  // words is left out.
  const { figure, rupees } = rupeesOfPaise(data.balanceAmount);
  // The function given to useState runs on the first render only, so the time stays the same
  // through later renders. It is the phone's clock when the receipt appears, not a time from the
  // reply.
  const [initiated] = useState(() => dateTimeString(Date.now()));
  return (
    <ScrollView contentContainerStyle={{ padding: spacings.normalScale.extraLarge }}>
      <ReceiptLogo />
      <Border>
        <Container>
          <View style={styles.centre}>
            <MaterialIcons
              name={success ? 'check-circle' : 'error'}
              size={normalize(90)}
              color={success ? colors.lightGreen : colors.error}
            />
          </View>
          <View style={styles.row}>
            <TextSub>Amount</TextSub>
            <TextMain>{`${rupee} ${nullChecker(amount)}/-`}</TextMain>
          </View>
          <AmountText>{inWords(amount)}</AmountText>
          <BorderBottom />
          <TextSub>Your request has been processed successfully.</TextSub>
          <BorderBottom />
          {notAvailable ? (
            <TextSub>Remaining balance is not available.</TextSub>
          ) : (
            <>
              <TextSub>Remaining Amount</TextSub>
              <TextMain>{`${rupee} ${figure}/-`}</TextMain>
            </>
          )}
          {rupees !== undefined ? <AmountText>{inWords(rupees)}</AmountText> : null}
        </Container>
      </Border>
      <BottomContainer style={{ marginTop: spacings.verticalScale.medium }}>
        <AmountText>Service Type: Withdrawl</AmountText>
        <AmountText>{`Initiated at ${initiated}`}</AmountText>
        <AmountText>{`Merchant Name: ${shown(data.merchant_name)}`}</AmountText>
        <AmountText>{`Bank Name: ${shown(data.bank_name)}`}</AmountText>
        <AmountText>{`AADHAR: ${shown(data.masked_aadhaar)}`}</AmountText>
        <DetailLine copy label="Ruduvorez TXN: " value={shown(data.ruduvorezTransactionId)} />
        <DetailLine copy label="User TXN: " value={shown(data.userTransactionId)} />
        <DetailLine copy label="RRN. " value={shown(data.bankRrn)} />
      </BottomContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
