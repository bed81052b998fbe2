import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface MainTextProps extends TextProps {
  /** The heading's text. */
  children?: ReactNode;
  /** Space above the text inside the heading; the theme's vertical `xxxL` when absent. */
  paddingTop?: number;
  /** Laid over the heading's own style, property by property. */
  style?: StyleProp<TextStyle>;
}

/** The centred heading of the welcome screen, also used as a heading by service screens. */
export function MainText({ children, paddingTop, style, ...rest }: MainTextProps) {
  const theme = useTheme();
  const { verticalScale: v, normalScale: h } = theme.spacings;
  return (
    <Text
      {...rest}
      style={[
        {
          textAlign: 'center',
          fontWeight: theme.fontWeight.heading,
          fontSize: theme.fontSize.large,
          color: theme.colors.black,
          paddingTop: paddingTop ?? v.xxxL,
          marginVertical: v.xxxL,
          marginHorizontal: h.extraLarge,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export default MainText;
