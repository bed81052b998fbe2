/** The makers of the travel screens' styled boxes and texts: the theme's style under the caller's own. */
import {
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Theme } from '@/theme';

export interface StyledBoxProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}
export interface StyledTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
}
export interface StyledPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A box drawn with the style `make` takes from the theme. */
export function styledBox(name: string, make: (theme: Theme) => ViewStyle) {
  function Box({ style, ...rest }: StyledBoxProps) {
    return <View style={[make(useTheme()), style]} {...rest} />;
  }
  Box.displayName = name;
  return Box;
}

/** A text drawn with the style `make` takes from the theme. */
export function styledText(name: string, make: (theme: Theme) => TextStyle) {
  function StyledText({ style, ...rest }: StyledTextProps) {
    return <Text style={[make(useTheme()), style]} {...rest} />;
  }
  StyledText.displayName = name;
  return StyledText;
}
