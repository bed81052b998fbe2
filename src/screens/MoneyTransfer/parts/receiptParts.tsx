/** The blocks and texts a transfer receipt is made of. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

interface BlockProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The frame of one receipt. */
export function Border({ style, children }: BlockProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        {
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: normalize(8),
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The upper block of a receipt. */
export function Container({ style, children }: BlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor: colors.white,
          paddingVertical: spacings.verticalScale.extraLarge,
          paddingHorizontal: spacings.normalScale.xxL,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The grey lower block of a receipt. */
export function BottomContainer({ style, children }: BlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor: colors.greyLightestBg,
          borderRadius: normalize(8),
          paddingVertical: spacings.verticalScale.large,
          paddingHorizontal: spacings.normalScale.xxL,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A label. */
export function TextSub({ style, children }: TextProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <AppText
      style={[
        { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

/** The large amount. */
export function TextMain({ style, children }: TextProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <AppText
      style={[
        { fontSize: fontSize.extraLarge, fontWeight: fontWeight.heading, color: colors.black },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

/** A detail line. */
export function AmountText({ style, children }: TextProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <AppText
      style={[
        {
          fontSize: fontSize.small,
          fontWeight: fontWeight.subHeading,
          color: colors.darkGrey,
          marginBottom: spacings.verticalScale.extraSmall,
        },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

/** The "Copy" label of a copy action. */
export function CopyButton({ style, children }: TextProps) {
  const { colors } = useTheme();
  return <AmountText style={[{ color: colors.primary }, style]}>{children}</AmountText>;
}
