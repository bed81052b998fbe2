import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

export interface BeneficiaryGradientCardProps {
  name: string;
  bank: string;
  account: string;
  ifsc: string;
  /** The name's weight: the variants draw it bold or heavier. */
  nameWeight?: 'bold' | '900';
  onPress: () => void;
  /** With it, a round delete control sits in the top right corner. */
  onDelete?: () => void;
}

/** One beneficiary as a gradient card with its "Pay" corner; a tap opens the transfer. */
export function BeneficiaryGradientCard({
  name,
  bank,
  account,
  ifsc,
  nameWeight = 'bold',
  onPress,
  onDelete,
}: BeneficiaryGradientCardProps) {
  const { colors, fontSize, spacings } = useTheme();
  const line = { color: colors.white, fontSize: fontSize.small };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pay ${name}`}
      onPress={onPress}
      style={[styles.shadow, { marginBottom: spacings.verticalScale.medium }]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, { padding: spacings.normalScale.extraLarge }]}
      >
        <AppText style={{ color: colors.white, fontSize: fontSize.large, fontWeight: nameWeight }}>
          {name}
        </AppText>
        <AppText style={line}>{bank}</AppText>
        <AppText style={line}>{`Ac No. ${account}`}</AppText>
        <AppText style={line}>{`IFSC. ${ifsc}`}</AppText>
        <View style={[styles.pay, { backgroundColor: colors.white }]}>
          <AppText style={{ color: colors.primary, fontWeight: 'bold' }}>Pay</AppText>
        </View>
        {onDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            onPress={onDelete}
            style={[styles.delete, { backgroundColor: colors.white }]}
          >
            <MaterialIcons name="delete" size={25} color={colors.error} />
          </Pressable>
        ) : null}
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
  delete: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
