import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { dateTimeString, nullChecker, rupee } from '@/utils/utilities';

import { ReceiptText } from './parts/ReceiptText';
import { rechargeStatusLook } from './rechargeStatus';
import type { RechargeSuccessParams } from './types';
import { useRechargeStatus } from './useRechargeStatus';
import { copyToClipboard } from '@/utils/clipboard';
import { isRecord, recordOf } from '@/utils/decode';

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The route's parameters with every field that is not what it should be left out. */
function readParams(params: unknown): RechargeSuccessParams {
  const p = recordOf(params);
  const operator = p.selectedOperator;
  return {
    transaction_id: textOrNone(p.transaction_id),
    api_transaction_id: textOrNone(p.api_transaction_id),
    mobileNumber: textOrNone(p.mobileNumber),
    amount: textOrNone(p.amount),
    selectedOperator: isRecord(operator) ? operator : undefined,
  };
}

function CopyRow({ label, value }: { label: string; value: unknown }) {
  const shown = String(nullChecker(value));
  return (
    <View style={styles.row}>
      <ReceiptText kind="detail" style={styles.shrink}>{`${label}${shown}`}</ReceiptText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label.trim()}`}
        onPress={() => copyToClipboard(shown)}
      >
        <ReceiptText kind="link">Copy</ReceiptText>
      </Pressable>
    </View>
  );
}

/** The receipt of a recharge, following its status until it is final. */
export default function RechargeSuccess({ navigation, route }: AppScreenProps<'RECHARGE_SUCCESS'>) {
  const theme = useTheme();
  const { colors, spacings } = theme;
  const [params] = useState(() => readParams(route.params));
  const [paidAt] = useState(() => dateTimeString(Date.now()));
  const goHome = () => navigation.navigate(screens.HOME);
  const { word, checking } = useRechargeStatus(
    params.transaction_id,
    params.api_transaction_id,
    goHome,
  );
  const look = rechargeStatusLook(word);
  const operator = params.selectedOperator ?? {};
  const logo = textOrNone(operator.image);

  return (
    <MainWrapper>
      <Header title="Prepaid Recharge Status" onBack={goHome} />
      <ScrollView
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
        <View style={[styles.card, { borderColor: colors.lightGrey, borderRadius: normalize(8) }]}>
          <View
            style={{
              backgroundColor: colors.white,
              paddingVertical: spacings.verticalScale.extraLarge,
              paddingHorizontal: spacings.normalScale.xxL,
            }}
          >
            <View style={styles.row}>
              <View style={styles.amountColumn}>
                <ReceiptText kind="label">Amount</ReceiptText>
                <ReceiptText kind="amount">{`${rupee} ${nullChecker(params.amount)}/-`}</ReceiptText>
                <ReceiptText kind="detail">{inWords(params.amount ?? '')}</ReceiptText>
              </View>
              <View style={styles.statusColumn}>
                <MaterialIcons
                  testID="recharge-status-icon"
                  name={look.icon}
                  size={60}
                  color={colors[look.color]}
                />
                {checking ? (
                  <LoadingLottie />
                ) : (
                  <ReceiptText kind="label" style={styles.centred}>
                    {word ?? 'Waiting...'}
                  </ReceiptText>
                )}
              </View>
            </View>
            <View
              style={{
                borderBottomWidth: 1,
                borderBottomColor: colors.lightGrey,
                marginVertical: spacings.verticalScale.medium,
              }}
            />
            <View style={styles.row}>
              <ReceiptText kind="label" style={styles.shrink}>
                {`For Recharge of ${nullChecker(textOrNone(operator.display))} Mobile\n${nullChecker(
                  params.mobileNumber,
                )}`}
              </ReceiptText>
              {logo ? (
                <Image
                  source={{ uri: logo }}
                  resizeMode="contain"
                  style={{ width: normalize(50), height: normalize(50) }}
                />
              ) : null}
            </View>
            {word === 'SUCCESS' ? null : <LoadingLottie />}
          </View>
          <View
            style={{
              backgroundColor: colors.greyLightestBg,
              paddingVertical: spacings.verticalScale.extraLarge,
              paddingHorizontal: spacings.normalScale.xxL,
            }}
          >
            <ReceiptText kind="detail">Service Type: Prepaid Recharge</ReceiptText>
            <ReceiptText kind="detail">{`Paid at ${paidAt}`}</ReceiptText>
            <CopyRow label="TXN: " value={params.transaction_id} />
            <CopyRow label="Opr. ref. No. " value={params.api_transaction_id} />
          </View>
        </View>
      </ScrollView>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  card: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountColumn: { flex: 2 },
  statusColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
});
