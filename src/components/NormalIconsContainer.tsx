import { View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { AppText, type BlockProps, type TextBlockProps } from './primitives';

/** The white panel that frames one section of tiles. */
export function NormalIconsContainer({ style, ...rest }: BlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor: colors.white,
          borderRadius: normalize(8),
          padding: spacings.verticalScale.medium,
          borderWidth: 0.5,
          borderColor: colors.lightGrey,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The heading of a tile panel. */
export function NormalIconsContainerTitle({ style, ...rest }: TextBlockProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <AppText
      accessibilityRole="header"
      style={[
        {
          color: colors.black,
          fontSize: fontSize.medium,
          fontWeight: fontWeight.heading,
          marginBottom: spacings.verticalScale.medium,
        },
        style,
      ]}
      {...rest}
    />
  );
}
