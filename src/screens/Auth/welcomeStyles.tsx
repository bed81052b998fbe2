import { View } from 'react-native';

import { AppText } from '@/components/primitives';
import type { BlockProps, TextBlockProps } from '@/components/primitives';
import { useTheme } from '@/theme';
import { height, width } from '@/theme/scaling';

export { MainText } from '@/components/MainText';

/** The top area of the welcome screen: full width, 40% of the screen height, content centred. */
export function HeaderSectionWrapper({ style, ...rest }: BlockProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        {
          width,
          height: height * 0.4,
          backgroundColor: colors.greyLightestBg,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The welcome screen's own centred sub-text. */
export function DescriptiveText({ style, ...rest }: TextBlockProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <AppText
      style={[
        {
          alignSelf: 'center',
          textAlign: 'center',
          width: '85%',
          fontWeight: fontWeight.paragraph,
          fontSize: fontSize.small,
          color: colors.lightGrey,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** A row pinned to the bottom edge across the full width, its children spread apart. */
export function ButtonContainer({ style, ...rest }: BlockProps) {
  const { spacings } = useTheme();
  return (
    <View
      style={[
        {
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignItems: 'center',
          paddingBottom: spacings.verticalScale.large,
        },
        style,
      ]}
      {...rest}
    />
  );
}
