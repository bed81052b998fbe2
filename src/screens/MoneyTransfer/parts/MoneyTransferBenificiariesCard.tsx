import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';

import { useTheme } from '@/theme';

import type { Beneficiary } from '../types';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface MoneyTransferBenificiariesCardProps {
  beneficiary: Beneficiary;
  onPress: () => void;
}

/** One recipient of the sender, as a gradient card; a tap opens the transfer. */
export function MoneyTransferBenificiariesCard({
  beneficiary,
  onPress,
}: MoneyTransferBenificiariesCardProps) {
  const { colors, fontSize, spacings } = useTheme();
  const line = { color: colors.white, fontSize: fontSize.small };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pay ${shown(beneficiary.recipientName)}`}
      onPress={onPress}
      style={[styles.shadow, { marginBottom: spacings.verticalScale.medium }]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, { padding: spacings.normalScale.extraLarge }]}
      >
        <AppText style={{ color: colors.white, fontSize: fontSize.large, fontWeight: 'bold' }}>
          {shown(beneficiary.recipientName)}
        </AppText>
        <AppText style={line}>{shown(beneficiary.bankName)}</AppText>
        <AppText style={line}>{`Ac No. ${shown(beneficiary.bankAccountNumber)}`}</AppText>
        <AppText style={line}>{`IFSC. ${shown(beneficiary.ifsc)}`}</AppText>
        <View style={[styles.pay, { backgroundColor: colors.white }]}>
          <AppText style={{ color: colors.primary, fontWeight: 'bold' }}>Pay</AppText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    elevation: 8,
    shadowColor: 'rgba(0,0,0,0.15)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  card: { aspectRatio: 16 / 7, borderRadius: 10, overflow: 'hidden' },
  pay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '25%',
    height: '25%',
    borderTopLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
