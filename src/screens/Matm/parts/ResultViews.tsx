import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  TextMain,
  TextSub,
} from '@/components/receipt/receiptParts';
import { DetailLine, ReceiptFrame, StatusIcon } from '@/components/receipt/ReceiptRows';
import type { MatmResult } from '@/native/matm';
import { useTheme } from '@/theme';
import inWords from '@/utils/inWords';
import { formatPaise, readPaise } from '@/utils/paise';
import { dateTimeString, rupee } from '@/utils/utilities';

import { shown, statementRows, twoDecimals } from '../matmLogic';

export interface MatmResultViewProps {
  transactionResult: MatmResult;
}

const amountInWords = (value: unknown) => {
  const paise = readPaise(value);
  return paise === undefined ? '-' : inWords(formatPaise(paise));
};

function Card({ children }: { children: React.ReactNode }) {
  return (
    <Border>
      <Container>
        <StatusIcon success size={48} />
        {children}
      </Container>
    </Border>
  );
}

function Details({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <BottomContainer style={{ backgroundColor: theme.colors.greyLightestBg }}>
      {children}
    </BottomContainer>
  );
}

const initiatedAt = () => `Initiated at ${dateTimeString(Date.now())}`;

/** The balance enquiry's result. */
export function BalanceEnquiryStatus({ transactionResult: result }: MatmResultViewProps) {
  const bank = typeof result.bankName === 'string' ? result.bankName : '';
  return (
    <ReceiptFrame>
      <Card>
        <TextSub style={styles.centre}>Success</TextSub>
        <TextMain style={styles.centre}>{`${rupee} ${twoDecimals(result.balAmount)} /-`}</TextMain>
        <AmountText style={styles.centre}>
          {`Your current Balance is ${amountInWords(result.balAmount)}`}
        </AmountText>
      </Card>
      <Details>
        <AmountText>Service Type: MATM Balance Enquiry</AmountText>
        <AmountText>{initiatedAt()}</AmountText>
        <AmountText>{`Bank Name: ${bank}`}</AmountText>
        <DetailLine label="Fp Id: " value={shown(result.fpId)} copy />
        <DetailLine label="RRN. " value={shown(result.bankRrn)} copy />
      </Details>
    </ReceiptFrame>
  );
}

/** The cash withdrawal's result. */
export function CashWithdrawlStatus({ transactionResult: result }: MatmResultViewProps) {
  return (
    <ReceiptFrame>
      <Card>
        <TextSub style={styles.centre}>Your request has been processed successfully.</TextSub>
        {result.balAmount === 'NA' ? (
          <AmountText style={styles.centre}>Remaining balance is not available.</AmountText>
        ) : (
          <>
            <AmountText style={styles.centre}>Transaction Amount</AmountText>
            <TextMain style={styles.centre}>
              {`${rupee} ${twoDecimals(result.transAmount)}/-`}
            </TextMain>
          </>
        )}
        <AmountText style={styles.centre}>{amountInWords(result.transAmount)}</AmountText>
      </Card>
      <Details>
        <AmountText>Service Type: Withdrawl</AmountText>
        <AmountText>{initiatedAt()}</AmountText>
        <AmountText>{`Bank Name: ${shown(result.bankName)}`}</AmountText>
        <AmountText>{`Remaining Amount: ${rupee} ${twoDecimals(result.balAmount)}/-`}</AmountText>
        <DetailLine label="RRN. " value={shown(result.bankRrn)} copy />
      </Details>
    </ReceiptFrame>
  );
}

/** The mini statement's result: one row a statement line. */
export function MiniStatementStatus({ transactionResult: result }: MatmResultViewProps) {
  const theme = useTheme();
  const rows = statementRows(result.miniStatementData);
  return (
    <ReceiptFrame>
      <Card>{null}</Card>
      <Details>
        <AmountText>Service Type: MATM MINI Statement</AmountText>
        <AmountText>{`Bank Name: ${shown(result.bankName)}`}</AmountText>
        <DetailLine label="RRN. " value={shown(result.bankRrn)} copy />
        <MainText>Transaction History</MainText>
        <View>
          {rows.map((row, index) => (
            <Fragment key={index}>
              <AmountText style={{ color: theme.colors.black, fontWeight: 'bold' }}>
                {row}
              </AmountText>
              {index < rows.length - 1 ? <BorderBottom testID="statement-divider" /> : null}
            </Fragment>
          ))}
        </View>
      </Details>
    </ReceiptFrame>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
