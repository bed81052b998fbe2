import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme';

import { FieldLabel, messageLine } from './FieldLabel';
import { ErrorText } from './primitives';

/** Props of `PasswordInput`; every text-field property not named here goes to the text field unchanged. */
export interface PasswordInputProps extends Omit<
  TextInputProps,
  'placeholder' | 'secureTextEntry'
> {
  /** The caption, shown only as the label on the border (and the field's accessibility label). */
  placeholder?: string;
  /** The field's message; any message puts the field in the error state. */
  error?: string | null;
}

/**
 * The masked field for passwords and PINs, with a toggle (labelled "Show password" / "Hide password") that shows
 * the text. It starts masked each time it is put on the screen.
 */
export function PasswordInput({ placeholder, error, style, ...rest }: PasswordInputProps) {
  const { colors, fontSize, spacings } = useTheme();
  const [shown, setShown] = useState(false);
  const inError = Boolean(error);
  return (
    <>
      <FieldLabel
        text={placeholder}
        error={inError}
        marginLeft={spacings.normalScale.large}
        overlap={10}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: inError ? colors.error : colors.lightGrey,
          borderRadius: 5,
          marginBottom: spacings.verticalScale.extraSmall / 2,
          paddingRight: spacings.normalScale.small,
        }}
      >
        <TextInput
          accessibilityLabel={placeholder}
          {...rest}
          secureTextEntry={!shown}
          placeholder=""
          placeholderTextColor={inError ? colors.error : colors.lightGrey}
          style={[
            {
              flex: 1,
              color: inError ? colors.error : colors.darkGrey,
              fontSize: fontSize.small,
              paddingVertical: 0.9 * spacings.verticalScale.small,
              paddingHorizontal: spacings.normalScale.extraLarge,
            },
            style,
          ]}
        />
        <Pressable
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        >
          <MaterialIcons
            name={shown ? 'visibility-off' : 'visibility'}
            size={30}
            color={inError ? colors.error : colors.lightGrey}
          />
        </Pressable>
      </View>
      <ErrorText>{messageLine(error)}</ErrorText>
    </>
  );
}
