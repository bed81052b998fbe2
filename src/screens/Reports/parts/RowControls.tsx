import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton, type IconName } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

export interface RowControlProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Ignores presses; its disc is drawn light grey at half strength. */
  disabled?: boolean;
}

/** A label and its small round icon button; pressing either runs `onPress` once. */
export function RowControl({ label, icon, onPress, disabled }: RowControlProps) {
  const { colors, spacings } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.control, { columnGap: spacings.normalScale.small }]}
    >
      <AppText style={{ color: colors.darkGrey }}>{label}</AppText>
      <IconButton
        iconName={icon}
        iconSize={13}
        width={25}
        bgColor={disabled ? colors.lightGrey : colors.primary}
        opacity={disabled ? 0.5 : 1}
        pointerEvents="none"
      />
    </Pressable>
  );
}

/** One line of row controls, spread evenly under the details. */
export function RowControls({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center' },
});
