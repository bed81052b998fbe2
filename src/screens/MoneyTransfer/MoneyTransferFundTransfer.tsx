import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BottomButtonFixed,
  Header,
  IconButton,
  MainWrapper,
  MoneyTransferOTPModal,
  NumaricPad,
  PendingScreen,
  WaitingScreen,
} from '@/components';
import { messages } from '@/constants/messages';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { rupee } from '@/utils/utilities';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import type { FundTransferParams } from './types';
import { useFundTransfer } from './useFundTransfer';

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

/** The transfer of one variant: recipient, amount pad, "Pay", the OTP entry. */
export function FundTransferView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: FundTransferParams | undefined;
}) {
  const { colors, spacings } = useTheme();
  const transfer = useFundTransfer(config, params);
  const b = transfer.beneficiary;
  const line = { color: colors.white, fontSize: normalize(16), fontWeight: '800' as const };
  const amountFailed = !!transfer.errors.amount;

  let body;
  if (transfer.pending) {
    body = <PendingScreen message={messages.statusUnknown} />;
  } else if (transfer.waiting) {
    body = <WaitingScreen message={config.waitingText} />;
  } else {
    body = (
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
            <AppText style={line}>{shown(b.recipientName)}</AppText>
            <AppText style={line}>{shown(b.bankAccountNumber)}</AppText>
            <AppText style={line}>{shown(b.bankName)}</AppText>
            <AppText style={line}>{shown(b.ifsc)}</AppText>
          </View>
          <IconButton iconName="close" onPress={transfer.goBack} />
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
          {amountLine(transfer.amount)}
        </AppText>
        {amountFailed ? (
          <AppText style={[styles.amountError, { color: colors.error }]}>
            {transfer.errors.amount}
          </AppText>
        ) : null}
        <NumaricPad
          pin={transfer.amount}
          setPin={transfer.setAmount}
          pinLength={AMOUNT_DIGITS}
          bottomSpace={100}
        />
        <BottomButtonFixed
          width={90}
          onPress={() => void transfer.handleRequestTransactionOtp()}
          loading={transfer.requesting}
          disabled={transfer.requesting}
        >
          Pay
        </BottomButtonFixed>
      </View>
    );
  }

  return (
    <MainWrapper>
      <Header title="Money Transfer" onBack={transfer.goBack} />
      {body}
      <MoneyTransferOTPModal
        otp={transfer.otp}
        set_otp={transfer.setOtp}
        showModal={transfer.showOtp}
        otpError={transfer.otpError}
        BankId={transfer.bankId}
        reopenKey={transfer.reopenKey}
      />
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
