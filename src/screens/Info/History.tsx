/*
 * Lists identical sample transactions under a filter bar and turns a press on a row into a PDF
 * receipt. The screen builds its rows from a plain range of numbers, and the row component reads
 * its texts from one shared constant. A press runs three steps in sequence: the sample receipt
 * becomes HTML, the HTML becomes a PDF file, and that file is opened by its path. The filter bar
 * is drawn beside the list and passes nothing to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { failureSummary } from '@/API/reply';
import { Header } from '@/components/Header';
import { MainWrapper, MT, Wrapper, AppText } from '@/components/primitives';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { testInvoice, type InvoiceData } from '@/utils/invoice';
import { openPdf } from '@/utils/openPdf';
import { generatePDF } from '@/utils/pdf';

import { FilterBar } from './FilterBar';

/** The sample transaction every row shows. */
export const sampleTransaction = {
  service: 'Recharge',
  amount: '+ ₹500/-',
  caption: 'Status',
  date: '09 Jan 2022',
  transaction: 'TXN: 9120317298',
} as const;

/** The sample receipt every row prints. */
export const sampleReceipt: InvoiceData = {
  logo: '',
  service_name: 'Recharge',
  transaction_id: '9120317298',
  date: '09 Jan 2022',
  keys: {
    Operator: 'Jio',
    'Mobile Number': '9876543210',
    Amount: '500',
  },
  remark: 'Sample receipt',
};

/** Prints the sample receipt to the PDF "test" and opens it; a failure leaves the screen as it was. */
export async function handleOpenReceipt(): Promise<void> {
  // Covers building the page as well as both awaited steps, so this function turns a failure in
  // any of them into a log entry. That is what lets the row fire it without handling a rejection.
  try {
    const page = testInvoice(sampleReceipt);
    // Must finish before the next step, which needs the path it returns. The file name is fixed,
    // so presses on different rows all ask for the same name.
    const result = await generatePDF({ html: page, fileName: 'test', directory: 'Documents' });
    await openPdf(result.filePath);
  } catch (error) {
    console.log('Sample receipt not opened:', failureSummary(error));
  }
}

/**
 * The numbers 0 to 6, one per row. They serve as list keys and carry no transaction data.
 */
const ROWS = Array.from({ length: 7 }, (_, index) => index);

/** One sample transaction; a press opens the sample receipt. */
function TransactionRow() {
  const { colors, spacings } = useTheme();
  // Shared by the amount and the transaction number, the two right-hand texts of the row.
  const faint = { color: colors.lightGrey, fontSize: normalize(13) };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void handleOpenReceipt()}
      style={[
        styles.row,
        {
          backgroundColor: colors.greyLightestBg,
          padding: spacings.normalScale.medium,
          borderBottomColor: colors.lightGrey,
        },
      ]}
    >
      <View style={styles.upper}>
        <View style={styles.iconBox}>
          <MaterialIcons name="stop-circle" size={50} color={colors.lightGrey} />
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <AppText style={{ color: colors.black, fontSize: normalize(16) }}>
              {sampleTransaction.service}
            </AppText>
            <AppText style={faint}>{sampleTransaction.amount}</AppText>
          </View>
          <AppText style={{ color: colors.lightGrey, fontSize: normalize(14) }}>
            {sampleTransaction.caption}
          </AppText>
        </View>
      </View>
      <View style={[styles.line, { marginTop: spacings.verticalScale.extraSmall }]}>
        <AppText style={{ color: colors.darkGrey, fontSize: normalize(13) }}>
          {sampleTransaction.date}
        </AppText>
        <AppText style={faint}>{sampleTransaction.transaction}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/** A fixed sample list of transactions under the filter bar. */
export function History({ navigation }: AppScreenProps<typeof screens.HISTORY>) {
  const { spacings } = useTheme();
  // The filter bar sits outside the FlatList and so stays in place while the rows scroll. The
  // bottom gap is the list's footer instead, which lets the last row scroll clear of the screen's
  // edge. renderItem ignores its item because the rows do not differ, and initialNumToRender
  // covers all seven in the first pass.
  return (
    <MainWrapper>
      <Header title="History" onBack={() => navigation.goBack()} />
      <Wrapper>
        <FilterBar />
        <MT MT={spacings.verticalScale.medium * 2} />
      </Wrapper>
      <FlatList
        data={ROWS}
        keyExtractor={(item) => String(item)}
        renderItem={() => <TransactionRow />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={ROWS.length}
        ListFooterComponent={<MT MT={spacings.verticalScale.xxxL * 2} />}
      />
    </MainWrapper>
  );
}

/**
 * The icon column takes about a sixth of the row (16.6%), and the body's flex fills the rest. The
 * line style is used twice: for service and amount, and for date and transaction number.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  upper: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: '16.6%', alignItems: 'center' },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default History;
