import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { useTheme } from '@/theme';

import { messageLine } from './FieldLabel';
import { ErrorText } from './primitives';

/** Props of `CheckBox`. */
export interface CheckBoxProps {
  /** Whether the box is ticked; the box always shows this value. */
  checked: boolean;
  /** Called with the opposite of `checked` when the row is pressed. */
  onChange: (checked: boolean) => void;
  /** The caption. */
  text?: string;
  /** The field's message. */
  error?: string | null;
}

/** A tick box with its caption; it keeps no state of its own. */
export function CheckBox({ checked, onChange, text, error }: CheckBoxProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <>
      <Pressable
        onPress={() => onChange(!checked)}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked }}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <MaterialIcons
          name={checked ? 'check-circle' : 'check-circle-outline'}
          size={28}
          color={checked ? colors.primary : colors.darkGrey}
          style={{ marginRight: 5 }}
        />
        <Text
          style={{
            fontWeight: fontWeight.heading,
            fontSize: fontSize.extraSmall,
            color: colors.darkGrey,
          }}
        >
          {text}
        </Text>
      </Pressable>
      <ErrorText>{messageLine(error)}</ErrorText>
    </>
  );
}
