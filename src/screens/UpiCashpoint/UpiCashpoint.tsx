import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { endPoints } from '@/API/endPoints';
import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { DescriptiveText, ErrorText, MainWrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { CLOSING_S, useUpiCashpoint } from './useUpiCashpoint';
import { countdownText } from './validation';

/** Cash withdrawal paid by UPI: the customer pays a dynamic QR, the screen waits for the payment. */
export default function UpiCashpoint({ navigation }: AppScreenProps<'UPI_CASHPOINT'>) {
  const { spacings } = useTheme();
  const { width, height } = useWindowDimensions();
  const requesting = useAppSelector(
    (state) => state.apiStatus[endPoints.UPICashpoint.upiCashWithdrawl],
  );
  const cash = useUpiCashpoint();
  const qrLive = cash.qrShown && !cash.expired;
  const side = width * 0.9;

  let body;
  if (requesting) {
    body = (
      <View style={[styles.loader, { height }]}>
        <LoadingLottie />
      </View>
    );
  } else if (cash.pending) {
    body = (
      <View style={{ padding: spacings.normalScale.large }}>
        <MoneyPending
          {...cash.card}
          message={messages.statusUnknown}
          onOpenReport={cash.openReport}
        />
      </View>
    );
  } else {
    body = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: spacings.normalScale.large,
          paddingBottom: spacings.verticalScale.xxxL * 2,
        }}
      >
        <NormalInput
          placeholder="Name"
          value={cash.customerName}
          onChangeText={cash.setCustomerName}
          editable={!cash.frozen}
          error={cash.fieldErrors.customer_name}
        />
        <NormalInput
          placeholder="Mobile Number"
          value={cash.customerMobile}
          onChangeText={cash.setCustomerMobile}
          editable={!cash.frozen}
          maxLength={10}
          inputMode="numeric"
          error={cash.fieldErrors.customer_mobile}
        />
        <NormalInput
          placeholder="Amount"
          value={cash.amount}
          onChangeText={cash.setAmount}
          editable={!cash.frozen}
          inputMode="numeric"
          keyboardType="numeric"
          error={cash.fieldErrors.amount}
        />
        {qrLive ? (
          <View style={styles.qr}>
            {cash.secondsLeft <= CLOSING_S ? (
              <View style={[styles.center, { width: side, height: side }]}>
                <LoadingLottie />
              </View>
            ) : (
              <Image
                accessibilityLabel="UPI QR code"
                source={{ uri: `data:image/png;base64,${cash.qr.image}` }}
                style={{ width: side, height: side }}
                resizeMode="contain"
              />
            )}
            <DescriptiveText>{`VPA : ${cash.qr.vpa}`}</DescriptiveText>
            <DescriptiveText>{`Complete payment within ${countdownText(cash.secondsLeft)}`}</DescriptiveText>
          </View>
        ) : null}
        {cash.expired ? <ErrorText>Payment not made or QR Code expired</ErrorText> : null}
      </ScrollView>
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="UPI Cashpoint" onBack={() => navigation.goBack()} />
      {body}
      {qrLive || cash.pending ? null : (
        <BottomButtonFixed
          width={100}
          disabled={cash.amount === ''}
          loading={Boolean(requesting)}
          onPress={() => void cash.handleGenerateUPICashpointQR()}
        >
          Generate QR
        </BottomButtonFixed>
      )}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loader: { justifyContent: 'center', alignItems: 'center' },
  qr: { alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
