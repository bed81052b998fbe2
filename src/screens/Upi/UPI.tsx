/*
 * Shows one stage of a UPI collection at a time, chosen from the state that `useUpiCollect`
 * returns. The member types an amount on the number pad, the hook is asked for a QR code, and the
 * screen then shows that code until the hook reports an outcome. The screen itself holds no state:
 * it maps the hook's fields to a body and supplies the navigation for the paid and unpaid endings.
 */
import { StyleSheet, View } from 'react-native';
import { QrCode as QRCode } from '@/components/QrCode';

import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { NumaricPad } from '@/components/NumaricPad';
import { DescriptiveText, ErrorText, MainWrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { rupee } from '@/utils/utilities';

import { PaidPanel } from './parts/PaidPanel';
import { shownAmount } from './upiValidators';
import { useUpiCollect } from './useUpiCollect';

/** UPI collect: an amount, its payment link as a QR code, and the wait for the payment. */
export default function UPI({ navigation }: AppScreenProps<'UPI'>) {
  const theme = useTheme();
  // The hook decides when to call these; the screen only says where to go. The unpaid ending uses
  // `replace`, so going back from the report does not return to this collection.
  const collect = useUpiCollect({
    onUnpaid: () => navigation.replace(screens.REPORT.UPI_REPORT, { Svg: 'UPI' }),
    onPaid: () => navigation.navigate(screens.HOME),
  });

  // The order of the branches is a priority: paid wins over pending, and both win over a QR code
  // that is still held. Testing the code first would keep the waiting view up after the outcome is
  // known.
  let body;
  if (collect.paid) {
    body = <PaidPanel message={'Payment Successful\nRedirecting you in a moment'} />;
  } else if (collect.pending) {
    // `message` comes after the spread card, so this text is used even if the card carries its
    // own.
    body = (
      <View style={styles.pending}>
        <MoneyPending
          {...collect.card}
          message={messages.statusUnknown}
          onOpenReport={() => navigation.replace(screens.REPORT.UPI_REPORT, { Svg: 'UPI' })}
        />
      </View>
    );
  } else if (collect.generating) {
    body = <WaitingScreen message="Generating Qr..." />;
  } else if (collect.qrCode !== undefined && collect.transactionId !== undefined) {
    // Needs both the code and the transaction id; with only one of them the amount form below is
    // shown. The button stays disabled until the hook's `canOpen` is true, while the code can
    // already be scanned.
    body = (
      <>
        <View style={styles.qr}>
          <QRCode value={collect.qrCode} size={300} color={theme.colors.primary} />
          <LoadingLottie />
          <DescriptiveText style={{ color: theme.colors.darkGrey }}>
            Waiting For Payment Confirmation
          </DescriptiveText>
        </View>
        <BottomButtonFixed width={100} disabled={!collect.canOpen} onPress={collect.payViaUpiApps}>
          Pay Via UPI Apps
        </BottomButtonFixed>
      </>
    );
  } else {
    // One error drives two things: the amount turns to the error colour and the text appears under
    // it.
    const amountError = collect.errors.amount;
    // The pad edits the hook's raw `amount`, and `shownAmount` changes only what is displayed, so
    // generating works from the typed value.
    body = (
      <View style={styles.form}>
        <DescriptiveText
          style={[
            styles.amount,
            { color: amountError ? theme.colors.error : theme.colors.darkGrey },
          ]}
        >
          {`${rupee} ${shownAmount(collect.amount)}`}
        </DescriptiveText>
        {amountError ? <ErrorText style={styles.center}>{amountError}</ErrorText> : null}
        <View style={styles.spacer} />
        <NumaricPad
          pin={collect.amount}
          setPin={collect.setAmount}
          pinLength={1000}
          bottomSpace={100}
        />
        <BottomButtonFixed
          width={100}
          loading={collect.generating}
          onPress={() => void collect.handleGenerateUpi()}
        >
          Generate QR
        </BottomButtonFixed>
      </View>
    );
  }

  // The header stands outside the chosen body, so the way back to the home screen is there at
  // every stage.
  return (
    <MainWrapper>
      <Header title="UPI" onBack={() => navigation.popTo(screens.HOME)} />
      {body}
    </MainWrapper>
  );
}

/**
 * `spacer` takes up the free height in the form, which pushes the number pad down towards the
 * button.
 */
const styles = StyleSheet.create({
  qr: { flex: 1, alignItems: 'center', paddingTop: 24 },
  pending: { padding: 24 },
  form: { flex: 1 },
  amount: { fontSize: normalize(40), fontWeight: '900', textAlign: 'center', marginTop: 40 },
  center: { textAlign: 'center' },
  spacer: { flex: 1 },
});
