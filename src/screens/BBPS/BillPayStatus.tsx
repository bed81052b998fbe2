/*
 * Shows the receipt of a bill payment from the route's params alone, without a request of its own.
 * The params are first reduced to text and to a status description, and the card is then drawn
 * from those: the status, amount and amount in words above, the service, time and transaction id
 * below. The one piece of state is the time, taken when the screen opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { dateTimeString, nullChecker } from '@/utils/utilities';

import { textValue } from './billForm';
import { describeBillStatus } from './billStatus';
import { BillText } from './parts/BillText';
import { copyToClipboard } from '@/utils/clipboard';

/** The receipt of an accepted bill payment, as the payment reply gave it. */
export default function BillPayStatus({ navigation, route }: AppScreenProps<'BBPS_STATUS'>) {
  const { colors, spacings } = useTheme();
  // A route opened without params still renders: each value below is then read from an empty
  // object.
  const params = route.params ?? {};
  // Kept possibly undefined, since it is shown in two ways: as a figure through `nullChecker`, and
  // in words, where a missing amount becomes ''.
  const amount = textValue(params.amount);
  const service = textValue(params.service) ?? '';
  // Made text once, so that the id shown and the id copied are the same string.
  const txn = String(nullChecker(textValue(params.transaction_id)));
  // One description supplies the icon, its colour, the status word and the end of the sentence,
  // which keeps the four in step. Its `color` must be a key of the theme's colours. The sentence
  // joins `ending` directly after "is", so the ending has to bring its own leading space.
  const status = describeBillStatus(params.payment_status);
  // The initialiser runs on the first render only, so the time stays put when the screen renders
  // again. Calling `dateTimeString` in the body instead would move it with each render. It is the
  // device's clock, not a value from the payment reply.
  const [paidAt] = useState(() => dateTimeString(Date.now()));
  // Shared by the card's lines so that their spacing changes in one place.
  const gap = { marginBottom: spacings.verticalScale.small };
  const padded = { padding: spacings.normalScale.large };

  // The card clips its overflow because its two halves paint their own backgrounds, which would
  // otherwise cover the rounded corners.
  return (
    <MainWrapper>
      <Header title="Bill Payment Status" onBack={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingVertical: spacings.verticalScale.large,
        }}
      >
        <Image
          source={images.icon}
          resizeMode="contain"
          style={[styles.centre, { width: normalize(90), height: normalize(90) }]}
        />
        <View
          style={{
            borderWidth: 1,
            borderColor: colors.lightGrey,
            borderRadius: normalize(8),
            overflow: 'hidden',
            marginTop: spacings.verticalScale.large,
          }}
        >
          <View style={[padded, { backgroundColor: colors.white }]}>
            <View style={[styles.centre, styles.middle, gap]}>
              <MaterialIcons
                name={status.icon}
                size={60}
                color={colors[status.color]}
                accessibilityLabel={status.icon}
              />
              <BillText kind="status">{status.word}</BillText>
            </View>
            <View style={[styles.row, gap]}>
              <BillText kind="big">Amount</BillText>
              <BillText kind="big">{`₹ ${nullChecker(amount)}/-`}</BillText>
            </View>
            <BillText kind="detail" style={gap}>
              {inWords(amount ?? '')}
            </BillText>
            <View style={[{ height: 1, backgroundColor: colors.lightGrey }, gap]} />
            <BillText kind="detail">
              {`Your Bill Payment for ${service} is${status.ending}`}
            </BillText>
          </View>
          <View style={[padded, { backgroundColor: colors.greyLightestBg }]}>
            <BillText kind="detail" style={gap}>
              {`Service Type: ${service} Bill Payment`}
            </BillText>
            <BillText kind="detail" style={gap}>{`Paid at ${paidAt}`}</BillText>
            <View style={styles.row}>
              <BillText kind="detail" style={styles.shrink}>{`TXN: ${txn}`}</BillText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy"
                onPress={() => copyToClipboard(txn)}
              >
                <BillText kind="link">Copy</BillText>
              </Pressable>
            </View>
          </View>
        </View>
      </ScrollView>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  middle: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
