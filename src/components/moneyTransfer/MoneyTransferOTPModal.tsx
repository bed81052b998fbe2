import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { NumaricPad, PinDisplay } from '@/components/NumaricPad';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

/** The OTP length of the sender-and-recipient flow: 6 digits for the bank "ARTL", 4 for any other. */
export const transferOtpLength = (bankId: string | undefined): number =>
  bankId === 'ARTL' ? 6 : 4;

export interface MoneyTransferOTPModalProps {
  /** The digits typed so far. */
  otp: string;
  set_otp: (otp: string) => void;
  /** The caller asks for the entry. */
  showModal: boolean;
  /** Shown under the dots. */
  otpError?: string;
  /** Gives the OTP length. */
  BankId?: string;
  /** An OTP length of its own, for flows without a partner bank. */
  pinLength?: number;
  /** Each change opens the entry again when the caller asks for it (a fresh OTP was sent). */
  reopenKey?: number;
  /** Called when the agent closes the entry ("✕" or the phone's back). */
  onClose?: () => void;
}

/**
 * The full-screen OTP entry of the money transfer: dots and the app's keypad. It keeps its own shown flag, which
 * follows `showModal` whenever that (or `reopenKey`) changes; "✕" clears the flag and the digits. It is the
 * kit's modal, so the notices (a wrong OTP, a refusal) show over it.
 */
export function MoneyTransferOTPModal({
  otp,
  set_otp,
  showModal,
  otpError,
  BankId,
  pinLength,
  reopenKey,
  onClose,
}: MoneyTransferOTPModalProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const [shown, setShown] = useState(showModal);
  const length = pinLength ?? transferOtpLength(BankId);

  const [asked, setAsked] = useState({ showModal, reopenKey });
  if (asked.showModal !== showModal || asked.reopenKey !== reopenKey) {
    setAsked({ showModal, reopenKey });
    setShown(showModal);
  }

  const close = () => {
    setShown(false);
    set_otp('');
    onClose?.();
  };

  return (
    <Modal visible={shown} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: colors.white }]}>
        <View style={[styles.top, { padding: spacings.normalScale.extraLarge }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <Text style={{ fontSize: 18, color: colors.black }}>✕</Text>
          </Pressable>
        </View>
        <Text
          style={[
            styles.centred,
            { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
          ]}
        >
          Verify OTP
        </Text>
        <Text
          style={[
            styles.centred,
            {
              fontSize: fontSize.small,
              color: colors.darkGrey,
              marginTop: spacings.verticalScale.small,
              marginBottom: spacings.verticalScale.large,
            },
          ]}
        >
          Enter the OTP received on your phone
        </Text>
        <PinDisplay pinLength={length} pin={otp} />
        {otpError ? (
          <Text
            style={[
              styles.centred,
              {
                color: colors.error,
                fontSize: normalize(13),
                marginTop: spacings.verticalScale.small,
              },
            ]}
          >
            {otpError}
          </Text>
        ) : null}
        <NumaricPad pin={otp} setPin={set_otp} pinLength={length} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#00000020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
