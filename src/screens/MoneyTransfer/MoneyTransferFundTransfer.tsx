import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BottomButtonFixed, IconButton } from '@/components/Button';
import { Header } from '@/components/Header';
import { MoneyTransferOTPModal } from '@/components/moneyTransfer/MoneyTransferOTPModal';
import { NumaricPad } from '@/components/NumaricPad';
import { OTPModal } from '@/components/OTPModal';
import { AppText, MainWrapper } from '@/components/primitives';
import { WaitingScreen } from '@/components/ResultScreens';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { rupee } from '@/utils/utilities';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import { TransferPending } from './parts/TransferPending';
import { useFundTransfer, type TransferParams } from './useFundTransfer';

/** Amounts have no practical length limit on the pad. */
const AMOUNT_DIGITS = 1000;

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The typed digits as the amount line shows them: the whole value with the locale's grouping. */
export function amountLine(amount: string): string {
  if (amount === '') return `${rupee} 0`;
  const value = parseInt(amount, 10);
  return `${rupee} ${Number.isFinite(value) ? value.toLocaleString() : amount}`;
}

/**
 * The entry of a transfer: the recipient strip, the amount, the keypad and "Pay". While `frozen` the keypad
 * takes no digits: the amount is the one an OTP was asked for.
 */
export function TransferForm({
  lines,
  onClose,
  amount,
  setAmount,
  amountError,
  onPay,
  requesting,
  frozen = false,
}: {
  lines: string[];
  onClose: () => void;
  amount: string;
  setAmount: (amount: string) => void;
  amountError?: string;
  onPay: () => void;
  requesting: boolean;
  frozen?: boolean;
}) {
  const { colors, spacings } = useTheme();
  const line = { color: colors.white, fontSize: normalize(16), fontWeight: '800' as const };
  const amountFailed = !!amountError;
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]}>
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.recipient,
          {
            height: normalize(120),
            borderColor: colors.lightGrey,
            padding: spacings.normalScale.large,
          },
        ]}
      >
        <MaterialIcons name="check-circle" size={50} color={colors.white} />
        <View style={[styles.fill, { marginHorizontal: spacings.normalScale.medium }]}>
          {lines.map((text, index) => (
            <AppText key={index} style={line}>
              {text}
            </AppText>
          ))}
        </View>
        <IconButton iconName="close" onPress={onClose} />
      </LinearGradient>
      <AppText
        style={[
          styles.amount,
          {
            color: amountFailed ? colors.error : colors.darkGrey,
            marginTop: spacings.verticalScale.large,
          },
        ]}
      >
        {amountLine(amount)}
      </AppText>
      {amountFailed ? (
        <AppText style={[styles.amountError, { color: colors.error }]}>{amountError}</AppText>
      ) : null}
      <NumaricPad
        pin={amount}
        setPin={(next) => {
          if (!frozen) setAmount(next);
        }}
        pinLength={AMOUNT_DIGITS}
        bottomSpace={100}
      />
      <BottomButtonFixed width={90} onPress={onPay} loading={requesting} disabled={requesting}>
        Pay
      </BottomButtonFixed>
    </View>
  );
}

/** The transfer of one variant: recipient, amount pad, "Pay", the OTP entry. */
export function FundTransferView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: TransferParams | undefined;
}) {
  const transfer = useFundTransfer(config, params);
  const b = transfer.recipient;

  let body;
  if (transfer.pending) {
    body = <TransferPending {...transfer.card} onOpenReport={transfer.openReport} />;
  } else if (transfer.waiting) {
    body = <WaitingScreen message={config.waitingText} />;
  } else {
    body = (
      <TransferForm
        lines={[b.name, b.account, b.bank, b.ifsc].map(shown)}
        onClose={transfer.goBack}
        amount={transfer.amount}
        setAmount={transfer.setAmount}
        amountError={transfer.errors.amount}
        onPay={() => void transfer.handleRequestTransactionOtp()}
        requesting={transfer.requesting}
        frozen={transfer.amountFrozen}
      />
    );
  }

  return (
    <MainWrapper>
      <Header title={config.transferTitle} onBack={transfer.goBack} />
      {body}
      {config.transferOtpEntry === 'senderBank' ? (
        <MoneyTransferOTPModal
          otp={transfer.otp}
          set_otp={transfer.setOtp}
          showModal={transfer.showOtp}
          otpError={transfer.otpError}
          BankId={transfer.bankId}
          reopenKey={transfer.reopenKey}
          onClose={transfer.closeOtp}
        />
      ) : (
        // Shown while a transfer is open and the OTP is not complete; it has no close control.
        <OTPModal
          otp={transfer.otp}
          set_otp={transfer.setOtp}
          showModal={transfer.showOtp}
          otpError={transfer.otpError}
        />
      )}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  recipient: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, width: '100%' },
  amount: { fontSize: normalize(40), fontWeight: '900', textAlign: 'center' },
  amountError: { fontSize: normalize(12), fontWeight: '800', textAlign: 'center' },
});

export default function MoneyTransferFundTransfer({
  route,
}: AppScreenProps<'MONEYTRANSFER_FUND_TRANSFER'>) {
  return <FundTransferView config={moneyTransferFlow} params={route.params} />;
}
