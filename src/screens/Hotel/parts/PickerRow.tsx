import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { DescriptiveText, HelperText } from '@/components/primitives';
import * as hotelStyles from '@/components/travel/hotelStyles';
import { useTheme } from '@/theme';

/** An outlined row of the search form: an icon, a small label above the value; a tap opens its chooser. */
export function PickerRow({
  width,
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  width: number;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: `${width}%` }}
    >
      <hotelStyles.HotelPickerRow>
        <MaterialIcons name={icon} size={26} color={colors.primary} />
        <View style={{ flex: 1 }}>
          <HelperText>{label}</HelperText>
          <DescriptiveText testID={testID}>{value}</DescriptiveText>
        </View>
      </hotelStyles.HotelPickerRow>
    </Pressable>
  );
}
