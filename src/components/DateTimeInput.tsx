import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme';

import { DatePicker } from './DatePicker';
import { messageLine } from './FieldLabel';
import { ErrorText } from './primitives';

/** Props of `DateTimeInput`; every text-field property not named here goes to the text field. */
export interface DateTimeInputProps extends Omit<TextInputProps, 'onChange'> {
  /** What the picker picks; every screen uses "date". */
  mode: 'date' | 'time' | 'datetime';
  /** Called with the picked moment when the member confirms the picker. */
  onChange: (picked: Date) => void;
  /** The field's message. */
  error?: string | null;
}

/**
 * The date field: a read-only text (the screen formats the chosen date into it) and a calendar button
 * (accessibility label "Pick a date") that opens the platform's picker. Cancelling the picker changes nothing.
 */
export function DateTimeInput({ mode, onChange, error, style, ...rest }: DateTimeInputProps) {
  const { colors, fontSize, spacings } = useTheme();
  const [open, setOpen] = useState(false);
  const inError = Boolean(error);
  return (
    <>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          borderWidth: 1,
          borderColor: inError ? colors.error : colors.lightGrey,
          borderRadius: 5,
          marginVertical: spacings.verticalScale.extraSmall,
        }}
      >
        <TextInput
          accessibilityLabel={rest.placeholder}
          placeholderTextColor={inError ? colors.error : colors.lightGrey}
          {...rest}
          style={[
            {
              width: '85%',
              color: inError ? colors.error : colors.darkGrey,
              fontSize: fontSize.small,
              paddingVertical: spacings.verticalScale.small,
              paddingHorizontal: spacings.normalScale.extraSmall,
            },
            style,
          ]}
        />
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Pick a date"
          style={{
            backgroundColor: inError ? colors.error : colors.primary,
            paddingHorizontal: spacings.normalScale.extraSmall,
            borderRadius: spacings.normalScale.small,
          }}
        >
          <MaterialIcons name="date-range" size={25} color={colors.white} />
        </Pressable>
      </View>
      <ErrorText>{messageLine(error)}</ErrorText>
      <DatePicker
        open={open}
        mode={mode}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
