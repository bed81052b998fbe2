import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface VerifyButtonProps {
  /** The verification mark: true verified, false failed, null not checked yet. */
  verified: boolean | null;
  /** While true a small spinner replaces the icon; the button stays pressable. */
  loading?: boolean;
  onPress: () => void;
}

/** The pill that checks an account with the bank and shows the outcome. */
export function VerifyButton({ verified, loading, onPress }: VerifyButtonProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const tint =
    verified === true ? colors.lightGreen : verified === false ? colors.error : colors.black;
  const label =
    verified === true
      ? 'Verified'
      : verified === false
        ? 'Verification Failed'
        : 'Verify Bank Account';
  let icon: React.ReactNode = null;
  if (loading) icon = <ActivityIndicator size="small" color={tint} />;
  else if (verified === true) {
    icon = <MaterialIcons name="check-circle" size={normalize(20)} color={colors.lightGreen} />;
  } else if (verified === false) {
    icon = <MaterialIcons name="cancel" size={normalize(20)} color={colors.error} />;
  }
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: verified === true, busy: !!loading }}
        disabled={verified === true}
        onPress={onPress}
        style={[
          styles.pill,
          {
            borderColor: tint,
            gap: spacings.normalScale.extraSmall,
            paddingVertical: spacings.verticalScale.extraSmall,
            paddingHorizontal: spacings.normalScale.medium,
          },
        ]}
      >
        {icon}
        <Text
          style={{ color: tint, fontSize: fontSize.extraSmall, fontWeight: fontWeight.heading }}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 100 },
});
