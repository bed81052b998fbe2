import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TransferTileEntry } from '@/components/moneyTransfer/TransferTileEntry';
import { AppText, MainWrapper } from '@/components/primitives';
import {
  AmountText,
  Border,
  BottomContainer,
  Container,
  TextMain,
  TextSub,
} from '@/components/receipt/receiptParts';
import { DetailLine, ReceiptFrame } from '@/components/receipt/ReceiptRows';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme, type Theme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { amountFigure, formatPaise, readPaise } from '@/utils/paise';
import { dateTimeString, nullChecker, rupee } from '@/utils/utilities';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import { splitsOf, splitStatusLook, transferSummary } from './transferFigures';
import type { FundTransferStatusParams, TransferSplitResult } from './types';
import { useFlowNavigation } from './useFlowNavigation';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function SplitReceipt({
  split,
  theme,
  drawnAt,
}: {
  split: TransferSplitResult;
  theme: Theme;
  drawnAt: number;
}) {
  const { colors, spacings } = theme;
  const look = splitStatusLook(split.status);
  const colour = colors[look.colour];
  const amount = amountFigure(shown(split.amount));
  const paise = readPaise(split.amount);
  const hasAmount = paise !== undefined && paise !== 0;
  return (
    <Border style={{ marginBottom: spacings.verticalScale.medium }}>
      <Container style={styles.row}>
        <View style={{ flex: 2.5 }}>
          <TextSub>Amount</TextSub>
          <TextMain style={{ fontSize: normalize(20) }}>
            {hasAmount ? `${rupee} ${amount}/-` : '-'}
          </TextMain>
          <AmountText>{inWords(formatPaise(paise))}</AmountText>
        </View>
        <View style={[styles.status, { flex: 1 }]}>
          <MaterialIcons name={look.icon} size={40} color={colour} />
          <AppText style={{ fontSize: normalize(14), color: colors.black }}>{look.word}</AppText>
        </View>
      </Container>
      <BottomContainer>
        <AmountText
          style={{ color: colour }}
        >{`Remark - ${nullChecker(shown(split.message))}`}</AmountText>
        <AmountText>Service Type: DMT Fund Transfer</AmountText>
        <AmountText>{`Initiated at ${dateTimeString(drawnAt)}`}</AmountText>
        <DetailLine label="TXN: " value={shown(split.transaction_id)} copy />
        <DetailLine label="Opr. ref. No. " value={shown(split.api_transaction_id)} copy />
      </BottomContainer>
    </Border>
  );
}

/** The receipt of a transfer of one variant: the totals by status, then one receipt per split. */
export function FundTransferStatusView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: FundTransferStatusParams | undefined;
}) {
  const theme = useTheme();
  const { colors, spacings, fontSize } = theme;
  const flow = useFlowNavigation(config);
  const [splits] = useState(() => splitsOf(params?.response));
  const [drawnAt] = useState(() => Date.now());
  const summary = transferSummary(splits);
  const leave = () => flow.toRemitters({ mobile: shown(params?.remitter_mobile), autoFetch: true });
  useBackHandler(leave);

  const rows = [
    {
      status: 'Success',
      amount: summary.success,
      iconName: 'check-circle' as const,
      color: colors.lightGreen,
    },
    {
      status: 'Pending',
      amount: summary.pending,
      iconName: 'pending' as const,
      color: colors.golden,
    },
    { status: 'Failed', amount: summary.failed, iconName: 'error' as const, color: colors.error },
    { status: 'Total', amount: summary.total, iconName: undefined, color: undefined },
  ].filter((row) => row.amount !== 0);

  return (
    <MainWrapper>
      <Header title={config.statusTitle} onBack={leave} />
      <ReceiptFrame closingGap={spacings.verticalScale.large}>
        <View
          style={[
            styles.totals,
            {
              borderColor: colors.lightGrey,
              backgroundColor: colors.white,
              padding: spacings.normalScale.large,
              marginVertical: spacings.verticalScale.medium,
            },
          ]}
        >
          <AppText
            style={{
              fontWeight: '900',
              fontSize: fontSize.medium,
              color: colors.black,
              marginBottom: spacings.verticalScale.small,
            }}
          >
            Transfer Status
          </AppText>
          {rows.map((row) => (
            <TransferTileEntry
              key={row.status}
              status={row.status}
              amount={formatPaise(row.amount)}
              iconName={row.iconName}
              color={row.color}
              last={row.status === 'Total'}
              fontWeight={row.status === 'Total' ? '900' : undefined}
            />
          ))}
        </View>
        {splits.map((split, index) => (
          <SplitReceipt key={index} split={split} theme={theme} drawnAt={drawnAt} />
        ))}
      </ReceiptFrame>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { alignItems: 'center' },
  totals: { borderWidth: 1, borderRadius: 10 },
});

export default function MoneyTransferFundTransferStatus({
  route,
}: AppScreenProps<'MONEYTRANSFER_FUND_TRANSFER_STATUS'>) {
  return <FundTransferStatusView config={moneyTransferFlow} params={route.params} />;
}
