import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, View } from 'react-native';

import { BillDetailIconContainer } from '@/components/BillDetailIconContainer';
import { AppText } from '@/components/primitives';
import type { ReportIcon } from '@/components/reportIcons';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { nullChecker, rupee } from '@/utils/utilities';

import { openSingleViewReceipt } from '../receiptActions';
import {
  bbpsStatus,
  debitCreditArrow,
  transactionStatus,
  twoStateStatus,
} from '../transactionStatus';
import type { ReceiptContext, ReportConfig, Transaction } from '../types';
import { DowloadSharePrintSee } from './DowloadSharePrintSee';
import { SingleViewDownload } from './SingleViewDownload';
import { MarkIcon } from './StatusIcon';

const TOGGLE_MS = 500;

export interface TransactionItemProps {
  transaction: Transaction;
  Svg?: ReportIcon;
  config: Pick<ReportConfig, 'row' | 'receipt' | 'Controls'>;
  context: ReceiptContext;
}

const shown = (value: unknown) => String(nullChecker(value));

function AmountGroup({
  transaction,
  config,
}: Pick<TransactionItemProps, 'transaction' | 'config'>) {
  const { colors, fontSize } = useTheme();
  const { row } = config;
  const amount = shown(row.amount(transaction));
  return (
    <View style={styles.line}>
      {row.amountLead === 'arrow' ? (
        <MarkIcon mark={debitCreditArrow(transaction.amount_type)} size={30} />
      ) : null}
      {row.amountLead === 'status' ? (
        <MarkIcon mark={transactionStatus(transaction.status, row.statusMatch)} size={20} />
      ) : null}
      {row.amountLead === 'twoState' ? (
        <MarkIcon mark={twoStateStatus(transaction.status)} size={20} />
      ) : null}
      {row.amountLead === 'bbps' ? (
        <MarkIcon mark={bbpsStatus(transaction.status)} size={20} />
      ) : null}
      <AppText style={{ color: colors.black, fontSize: fontSize.medium }}>
        {row.rupee ? `${rupee} ${amount}` : amount}
      </AppText>
    </View>
  );
}

/** One report row: icon, title and amount, status or sub line, date and id, and its details with the receipt. */
function TransactionItemView({ transaction, Svg, config, context }: TransactionItemProps) {
  const { colors, fontSize, spacings } = useTheme();
  const [open, setOpen] = useState(false);
  const [spin] = useState(() => new Animated.Value(0));
  const { row, receipt, Controls } = config;

  const toggle = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(TOGGLE_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
    );
    setOpen((was) => !was);
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: 1,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const status = transactionStatus(transaction.status, row.statusMatch);
  const right =
    row.dateRight === undefined
      ? `TXN: ${shown(transaction.transaction_id)}`
      : row.dateRight === null
        ? null
        : row.dateRight(transaction);
  const left =
    row.dateLeft === null
      ? ''
      : row.dateLeft
        ? shown(row.dateLeft(transaction))
        : shown(transaction.Date);
  const faint = { color: colors.darkGrey, fontSize: fontSize.extraSmall };

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.greyLightestBg,
          borderBottomColor: colors.lightGrey,
          padding: spacings.normalScale.medium,
        },
      ]}
    >
      <View style={styles.upper}>
        <View style={styles.iconBox}>
          {Svg ? (
            <Svg height="100%" width="100%" customstyle={{ color: colors.primary }} />
          ) : (
            <MaterialIcons
              name="receipt-long"
              size={normalize(40)}
              color={colors.lightGrey}
              testID="report-icon-neutral"
            />
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.spread}>
            <AppText style={{ color: colors.black, fontSize: fontSize.medium, fontWeight: '600' }}>
              {row.title}
            </AppText>
            <AmountGroup transaction={transaction} config={config} />
          </View>
          {row.subLine === 'status' ? (
            <View style={styles.line}>
              <MarkIcon mark={status} size={20} />
              <AppText style={{ color: colors[status.color], fontSize: fontSize.small }}>
                {status.word}
              </AppText>
            </View>
          ) : null}
          {typeof row.subLine === 'function' ? (
            <AppText style={{ color: colors.darkGrey, fontSize: fontSize.small }}>
              {row.subLine(transaction)}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={[styles.spread, { marginTop: spacings.verticalScale.extraSmall }]}>
        <AppText style={faint}>{left}</AppText>
        {right !== null ? <AppText style={faint}>{right}</AppText> : null}
      </View>
      <View style={styles.end}>
        <BillDetailIconContainer onPress={toggle} accessibilityLabel="Show More">
          <AppText style={{ color: colors.darkGrey, fontSize: fontSize.small }}>Show More</AppText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="keyboard-arrow-down" size={30} color={colors.darkGrey} />
          </Animated.View>
        </BillDetailIconContainer>
      </View>
      {open ? (
        <View style={{ marginTop: spacings.verticalScale.extraSmall }}>
          {row.detailLead ? (
            <AppText style={{ color: colors.darkGrey, fontSize: fontSize.small }}>
              {row.detailLead(transaction)}
            </AppText>
          ) : null}
          {row.details(transaction).map(([label, value], index) => (
            <AppText
              key={`${index}-${label}`}
              style={{ color: colors.darkGrey, fontSize: fontSize.small }}
            >
              {`${label} - ${shown(value)}`}
            </AppText>
          ))}
          <View style={{ marginTop: spacings.verticalScale.small }}>
            {Controls ? (
              <Controls
                transaction={transaction}
                context={context}
                openReceipt={() => {
                  if (receipt.kind === 'single') {
                    void openSingleViewReceipt(
                      receipt.record(transaction, context),
                      transaction.Date,
                    );
                  }
                }}
              />
            ) : receipt.kind === 'actions' ? (
              <DowloadSharePrintSee reportData={receipt.record(transaction, context)} />
            ) : (
              <SingleViewDownload
                onPress={() =>
                  void openSingleViewReceipt(receipt.record(transaction, context), transaction.Date)
                }
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const TransactionItem = memo(TransactionItemView);

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: '16.6%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingLeft: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
