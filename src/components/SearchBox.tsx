import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme';

import { FieldLabel } from './FieldLabel';

/** Props of `SearchBox`; every text-field property not named here goes to the text field unchanged. */
export interface SearchBoxProps extends Omit<TextInputProps, 'placeholder'> {
  /** The caption on the border (and the field's accessibility label). */
  placeholder?: string;
  /** While set, the caption is drawn in the error colour; the field keeps its colours and has no message line. */
  error?: string | boolean | null;
  /** Whether the member may type. */
  editable?: boolean;
  /** Called when the search glyph (accessibility label "Search button") is pressed. */
  onPress?: () => void;
  /** The search glyph ignores presses. */
  disabled?: boolean;
}

/** The search field: a text field with a search glyph at its end. */
export function SearchBox({
  placeholder,
  error,
  editable,
  onPress,
  disabled,
  style,
  ...rest
}: SearchBoxProps) {
  const { colors, fontSize, spacings } = useTheme();
  return (
    <View>
      <FieldLabel text={placeholder} error={Boolean(error)} overlap={15} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 5,
          marginVertical: spacings.verticalScale.extraSmall,
          paddingHorizontal: spacings.normalScale.medium,
        }}
      >
        <TextInput
          accessibilityLabel={placeholder}
          {...rest}
          editable={editable}
          style={[
            {
              flex: 1,
              color: colors.darkGrey,
              fontSize: fontSize.small,
              paddingVertical: spacings.verticalScale.small,
              paddingHorizontal: spacings.normalScale.extraLarge,
            },
            style,
          ]}
        />
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Search button"
          accessibilityState={{ disabled: Boolean(disabled) }}
        >
          <MaterialIcons name="search" size={30} color={colors.lightGrey} />
        </Pressable>
      </View>
    </View>
  );
}
