import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BottomButtonFixed, IconButton } from './Button';
import { Header } from './Header';
import { LoadingLottie } from './LoadingLottie';
import { MoneyPending, type MoneyPendingProps } from './MoneyPending';
import { NumaricPad } from './NumaricPad';
import { OTPModal } from './OTPModal';
import { ErrorText, MainWrapper } from './primitives';
import { WaitingScreen } from './ResultScreens';
import { useTheme } from '@/theme';
import { normalize, verticalScale } from '@/theme/scaling';
import { rupee } from '@/utils/utilities';

export interface PayoutAmountFormProps {
  /** The header title. */
  title: string;
  /** The header's back control and the card's close button. */
  onClose: () => void;
  /** The bold lines of the account card. */
  accountLines: string[];
  /** The digits typed on the keypad. */
  amount: string;
  setAmount: (amount: string) => void;
  /** The amount's validation message, if any. */
  amountError?: string;
  /** "Pay". */
  onPay: () => void;
  /** "Pay" is disabled while the transaction is in flight. */
  payDisabled: boolean;
  /** While set, the waiting screen with this message replaces the form. */
  waitingMessage?: string;
  /** While true, the loading animation stands in place of the amount. */
  amountLoading?: boolean;
  /** The OTP window's state. */
  otp: string;
  setOtp: (otp: string) => void;
  showOtpModal: boolean;
  otpError?: string;
  /** A payout whose outcome is unknown: shown in place of "Pay", and the keypad is held. */
  pending?: MoneyPendingProps;
}

/** The amount as a whole number grouped by the phone's locale; "0" while nothing is typed. */
export function formatAmount(amount: string): string {
  if (!amount) return '0';
  const value = parseInt(amount, 10);
  return Number.isNaN(value) ? '0' : value.toLocaleString();
}

/** The amount screen of a payout: the account card, the amount on the keypad, "Pay" and the OTP window. */
export function PayoutAmountForm({
  title,
  onClose,
  accountLines,
  amount,
  setAmount,
  amountError,
  onPay,
  payDisabled,
  waitingMessage,
  amountLoading,
  otp,
  setOtp,
  showOtpModal,
  otpError,
  pending,
}: PayoutAmountFormProps) {
  const theme = useTheme();
  const { colors, fontWeight } = theme;
  return (
    <MainWrapper>
      <Header title={title} onBack={onClose} />
      {waitingMessage ? (
        <WaitingScreen message={waitingMessage} />
      ) : (
        <View style={[styles.body, { backgroundColor: colors.white }]}>
          <LinearGradient
            colors={[colors.primary, colors.primaryGradient]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[
              styles.card,
              {
                height: verticalScale(120),
                margin: theme.spacings.normalScale.extraLarge,
                paddingHorizontal: theme.spacings.normalScale.extraLarge,
              },
            ]}
          >
            <MaterialIcons name="check-circle" size={normalize(50)} color={colors.white} />
            <View
              style={[styles.cardText, { marginHorizontal: theme.spacings.normalScale.medium }]}
            >
              {accountLines.map((line, index) => (
                <Text
                  key={index}
                  numberOfLines={1}
                  style={{ color: colors.white, fontSize: normalize(16), fontWeight: '800' }}
                >
                  {line}
                </Text>
              ))}
            </View>
            <IconButton
              iconName="close"
              onPress={onClose}
              width={normalize(40)}
              bgColor={colors.white}
              color={colors.primary}
              opacity={1}
            />
          </LinearGradient>
          <View style={styles.amountBlock}>
            {amountLoading ? (
              <LoadingLottie />
            ) : (
              <Text
                style={{
                  fontSize: normalize(40),
                  fontWeight: fontWeight.extraBold,
                  color: amountError ? colors.error : colors.darkGrey,
                }}
              >
                {`${rupee} ${formatAmount(amount)}`}
              </Text>
            )}
            {amountError ? <ErrorText>{amountError}</ErrorText> : null}
          </View>
          {pending ? (
            <View style={{ margin: theme.spacings.normalScale.extraLarge }}>
              <MoneyPending {...pending} />
            </View>
          ) : (
            <>
              <NumaricPad pin={amount} setPin={setAmount} pinLength={1000} bottomSpace={100} />
              <BottomButtonFixed width={92} onPress={onPay} disabled={payDisabled}>
                Pay
              </BottomButtonFixed>
            </>
          )}
        </View>
      )}
      <OTPModal otp={otp} set_otp={setOtp} showModal={showOtpModal} otpError={otpError} />
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  cardText: { flex: 1 },
  amountBlock: { alignItems: 'center' },
});
