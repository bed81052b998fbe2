/*
 * Lays out constant texts and amounts as a receipt card; nothing comes from route parameters, the
 * store or a request. The 75 in figures, the 75 turned into words and the button's label are
 * separate literals, so changing the amount means changing all three. The header's back action and
 * the button both call goBack, and the page keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';

import { ReceiptText } from './parts/ReceiptText';

const SAMPLE_NUMBER = '9876543210';

/**
 * Each label doubles as the React key of its row, so labels have to stay distinct, while values
 * may repeat. The amounts are finished strings that are printed as they stand, not added up.
 */
const SUMMARY: [string, string][] = [
  ['Service Type: ', 'Prepaid'],
  ['Surcharge :', '₹ 0.00'],
  ['Order Totle:', '₹ 12'],
  ['Use Promo Code:', '₹ 12'],
  ['You Have No Promo Code:', ''],
];

/** A fixed order summary of a mobile recharge; it sends nothing. */
export default function Checkout({ navigation }: AppScreenProps<'CHECK_OUT'>) {
  const { colors, spacings } = useTheme();
  // One element placed three times in the card. React elements are only descriptions, so each
  // place gets its own View.
  const divider = (
    <View
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colors.lightGrey,
        marginVertical: spacings.verticalScale.medium,
      }}
    />
  );
  return (
    <MainWrapper>
      <Header title="Check Out" onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={{
          padding: spacings.normalScale.extraLarge,
          gap: spacings.verticalScale.large,
        }}
      >
        <View
          style={{
            backgroundColor: colors.white,
            borderRadius: normalize(8),
            padding: spacings.normalScale.xxL,
          }}
        >
          <ReceiptText kind="label">Amount</ReceiptText>
          <ReceiptText kind="amount">₹ 75/-</ReceiptText>
          <ReceiptText kind="detail">{inWords(75)}</ReceiptText>
          {divider}
          <View style={styles.row}>
            <ReceiptText kind="label">{`For Recharge of Jio Mobile\n${SAMPLE_NUMBER}`}</ReceiptText>
            <Image
              source={images.jio}
              resizeMode="contain"
              style={{ width: normalize(50), height: normalize(50) }}
            />
          </View>
          {divider}
          {SUMMARY.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <ReceiptText kind="detail" style={styles.label}>
                {label}
              </ReceiptText>
              <ReceiptText kind="detail" style={styles.value}>
                {value}
              </ReceiptText>
            </View>
          ))}
          {divider}
          <View
            style={[styles.row, { justifyContent: 'flex-start', gap: spacings.normalScale.small }]}
          >
            <MaterialIcons name="check-box" size={30} color={colors.primary} />
            <ReceiptText kind="detail">Use Wallet Balance :</ReceiptText>
            <ReceiptText kind="detail">₹ 10</ReceiptText>
          </View>
        </View>
        <Button width={100} onPress={() => navigation.goBack()}>
          Pay ₹75/-
        </Button>
      </ScrollView>
    </MainWrapper>
  );
}

/**
 * The two widths fill the row, 70% and 30%, so the values line up whatever the length of their
 * labels. The wallet row overrides space-between with flex-start and a gap to keep its icon and
 * texts together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { width: '70%' },
  value: { width: '30%' },
});
