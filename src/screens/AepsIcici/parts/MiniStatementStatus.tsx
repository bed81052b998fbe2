import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { AppText } from '@/components/primitives';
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

import {
  asItComes,
  receiptData,
  statementEntries,
  type MiniStatementEntry,
  type ReceiptReply,
} from './receiptData';

export interface TransactionHistoryEntryProps extends MiniStatementEntry {
  /** The final row: no divider under it. */
  last?: boolean;
}

/** One line of the mini statement: narration and date, then the arrow and the amount. */
export function TransactionHistoryEntry({
  date,
  txnType,
  amount,
  narration,
  last,
}: TransactionHistoryEntryProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  const debit = txnType === 'Dr';
  const strong = { fontWeight: fontWeight.heading, color: colors.black };
  return (
    <View>
      <View style={styles.entry}>
        <View style={styles.entryText}>
          <AppText style={[strong, { fontSize: fontSize.small }]}>{asItComes(narration)}</AppText>
          <AmountText>{asItComes(date)}</AmountText>
        </View>
        <View style={styles.entryAmount}>
          <MaterialIcons
            testID={debit ? 'debit-arrow' : 'credit-arrow'}
            name={debit ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={30}
            color={debit ? colors.error : colors.lightGreen}
          />
          <AppText style={[strong, { fontSize: fontSize.large }]}>{asItComes(amount)}</AppText>
        </View>
      </View>
      {last ? null : <BorderBottom testID="entry-divider" />}
    </View>
  );
}

export interface MiniStatementStatusProps {
  apiResult: ReceiptReply;
}

/** The receipt of a mini statement with the customer's last transactions. */
export function MiniStatementStatus({ apiResult }: MiniStatementStatusProps) {
  const { colors, fontSize, spacings } = useTheme();
  const data = receiptData(apiResult);
  const entries = statementEntries(data);
  const hasStatus =
    data.status !== undefined &&
    data.status !== null &&
    data.status !== '' &&
    data.status !== false;
  return (
    <ReceiptFrame closingGap={spacings.verticalScale.xxxL}>
      <Border>
        <Container style={[styles.row, { backgroundColor: colors.white }]}>
          <View style={styles.amountColumn}>
            <TextSub>Amount</TextSub>
            <TextMain style={{ fontSize: fontSize.extraLarge * 1.3 }}>
              {amountFigure(asItComes(data.balanceAmount))}
            </TextMain>
            <AmountText>{inWords(asItComes(data.balanceAmount))}</AmountText>
          </View>
          <View style={styles.statusColumn}>
            <StatusIcon success={hasStatus} size={60} />
            <TextSub style={styles.centred}>Success</TextSub>
          </View>
        </Container>
        <BottomContainer>
          <AmountText>Service Type: AEPS MINI Statement</AmountText>
          <AmountText>{`Initiated at ${asItComes(data.requestTransactionTime)}`}</AmountText>
          <DetailLine label="Merchant Name: " value={asItComes(data.merchant_name)} />
          <DetailLine label="Bank Name: " value={asItComes(data.bank_name)} />
          <DetailLine label="AADHAR: " value={asItComes(data.masked_aadhaar)} />
          <DetailLine label="TXN: " value={asItComes(data.merchantTxnId)} copy />
          <DetailLine label="RRN. " value={asItComes(data.bankRRN)} copy />
          <MainText paddingTop={spacings.verticalScale.extraSmall}>Transaction History</MainText>
          {entries.map((entry, index) => (
            <TransactionHistoryEntry
              // The statement has no ids; its order is the back end's.
              key={index}
              {...entry}
              last={index === entries.length - 1}
            />
          ))}
        </BottomContainer>
      </Border>
    </ReceiptFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  amountColumn: { flex: 3 },
  statusColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 2 },
  entryAmount: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
