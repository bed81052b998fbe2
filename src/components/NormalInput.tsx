import { TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme';

import { FieldLabel, messageLine } from './FieldLabel';
import { ErrorText } from './primitives';

/** Props of `NormalInput`; every text-field property not named here goes to the text field unchanged. */
export interface NormalInputProps extends Omit<TextInputProps, 'placeholder'> {
  /** The caption, shown only as the label on the border (and the field's accessibility label). */
  placeholder?: string;
  /** The field's message; any message puts the field in the error state. */
  error?: string | null;
  /** Width of the whole field in per cent of its parent; 100 when not given. */
  width?: number;
  /** Fully rounded ends in place of the small corner radius. */
  noEdges?: boolean;
  /** Leaves out the line under the field altogether. */
  hideError?: boolean;
}

/** The outlined text field of every form. */
export function NormalInput({
  placeholder,
  error,
  width = 100,
  noEdges,
  hideError,
  style,
  ...rest
}: NormalInputProps) {
  const { colors, fontSize, spacings } = useTheme();
  const inError = Boolean(error);
  return (
    <View style={{ width: `${width}%` }}>
      <FieldLabel text={placeholder} error={inError} overlap={9} />
      <View
        style={{
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: inError ? colors.error : colors.lightGrey,
          borderRadius: noEdges ? 100 : 5,
          justifyContent: 'center',
          marginBottom: spacings.verticalScale.extraSmall / 2,
        }}
      >
        <TextInput
          accessibilityLabel={placeholder}
          {...rest}
          placeholder=""
          style={[
            {
              width: '100%',
              color: inError ? colors.error : colors.darkGrey,
              fontSize: fontSize.small,
              paddingVertical: 0.9 * spacings.verticalScale.small,
              paddingHorizontal: spacings.normalScale.extraLarge,
            },
            style,
          ]}
        />
      </View>
      {hideError ? null : <ErrorText>{messageLine(error)}</ErrorText>}
    </View>
  );
}
