/*
 * Shows one biller's payment from its inputs to the receipt. The state and the requests live in
 * `useBillPayForm`; this screen picks one body for the state the hook reports and passes typing
 * and presses back to it. When the hook hands over a receipt, the screen navigates to the status
 * screen with it, leaving this form mounted beneath.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { ErrorText, MainWrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { billerNameOf } from './billers';
import { maxLengthOf } from './billForm';
import { BillDetail } from './parts/BillDetail';
import type { Biller } from './types';
import { useBillPayForm } from './useBillPayForm';

/**
 * One shared object rather than a new {} per render, so a route without an operator gives the hook
 * the same reference each time.
 */
const NO_BILLER: Biller = {};

/** The bill form of one biller: its inputs, the fetched bill and the payment. */
export default function BillPayForm({ navigation, route }: AppScreenProps<'BILL_PAY_FORM'>) {
  const { spacings } = useTheme();
  // Route params are checked at run time; a missing or non-text service becomes ''.
  const service = typeof route.params?.service === 'string' ? route.params.service : '';
  const operator = route.params?.operator ?? NO_BILLER;
  const form = useBillPayForm(service, operator, (receipt) =>
    navigation.navigate(screens.BBPS.BBPS_STATUS, receipt),
  );

  // Built once and placed in one of two spots: under the fetched bill for a fasttag, or under the
  // inputs of a biller whose bill can't be fetched. Other fetched bills show no amount input.
  const amountInput = (
    <NormalInput
      placeholder="Enter Amount"
      inputMode="numeric"
      keyboardType="numeric"
      value={form.amount}
      onChangeText={form.setAmount}
      error={form.amountError}
    />
  );

  // The order decides which state wins. A payment under way or pending must come before the bill
  // view, because the bill may still be held then and would otherwise cover the progress or the
  // pending notice.
  let body;
  if (form.paying) body = <WaitingScreen message="Processing Bill Payment..." />;
  else if (form.pending) {
    body = (
      <MoneyPending
        {...form.pending}
        onOpenReport={() => navigation.navigate(screens.REPORT.BBPS_REPORT)}
      />
    );
  } else if (form.fetching) body = <WaitingScreen message="Fetching your Bill Details..." />;
  else if (form.billView && form.bill && form.parameters) {
    body = (
      <>
        <BillDetail
          billDetails={form.bill}
          operator={operator}
          service={service}
          parameters={form.parameters}
        />
        {form.fasttag ? amountInput : null}
      </>
    );
  } else if (!form.parameters) body = <LoadingLottie />;
  else if (form.parameters.length === 0) {
    // An empty list means the inputs arrived and there are none; inputs not yet there were caught
    // by the branch before, which keeps `length` from being read on nothing.
    body = <ErrorText style={styles.centre}>No Operator Found</ErrorText>;
  } else {
    body = (
      <>
        {form.parameters.map((parameter, index) => (
          <NormalInput
            key={`${index}`}
            placeholder={parameter.paramName}
            inputMode={parameter.datatype === 'NUMERIC' ? 'numeric' : 'text'}
            keyboardType={parameter.datatype === 'NUMERIC' ? 'numeric' : 'default'}
            maxLength={maxLengthOf(parameter)}
            value={parameter.value ?? ''}
            onChangeText={(text) => form.handleChange(text, index)}
            error={parameter.error}
          />
        ))}
        {form.fetchable ? null : amountInput}
      </>
    );
  }
  // While either request runs, the body fills the screen without the scroll view and the button,
  // so it can't be pressed a second time.
  const waiting = form.paying || form.fetching;

  // Back closes an open bill and returns to the inputs; in any other state, and once a payment is
  // pending, it leaves the screen. A pending payment also has no bottom button, so it can't be
  // sent again from here.
  return (
    <MainWrapper>
      <Header
        title={billerNameOf(operator)}
        onBack={() => (form.billView && !form.pending ? form.closeBill() : navigation.goBack())}
        RightComponent={() => (
          <Image
            source={images.bbps}
            resizeMode="contain"
            style={{ width: normalize(25), height: normalize(25) }}
          />
        )}
      />
      {waiting ? (
        body
      ) : (
        <>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: spacings.normalScale.extraLarge,
              paddingTop: spacings.verticalScale.large,
              paddingBottom: 120,
            }}
          >
            {body}
          </ScrollView>
          {form.pending ? null : (
            <BottomButtonFixed width={92} onPress={form.handleButton}>
              {form.buttonLabel}
            </BottomButtonFixed>
          )}
        </>
      )}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
