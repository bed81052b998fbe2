import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

export interface ModeRadioProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

/** One of the form's two mode choices: its label and a radio mark. */
export function ModeRadio({ label, active, onPress }: ModeRadioProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={[styles.row, { gap: spacings.normalScale.small }]}
    >
      <AppText
        style={{ color: colors.black, fontSize: fontSize.small, fontWeight: fontWeight.heading }}
      >
        {label}
      </AppText>
      <MaterialIcons
        name={active ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
