import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { BlockProps, TextBlockProps } from '../primitives';

/** Props of a receipt block; `style` is laid over the block's own style. */
export type ReceiptBlockProps = BlockProps;

/** Props of a receipt text; `style` is laid over the text's own style. */
export type ReceiptTextProps = TextBlockProps;

/** The outer frame of one receipt card. */
export function Border({ style, ...rest }: ReceiptBlockProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        {
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: colors.lightGrey,
          borderRadius: normalize(8),
          overflow: 'hidden',
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The upper block of a receipt: amount, status and verdict. */
export function Container({ style, ...rest }: ReceiptBlockProps) {
  const { spacings } = useTheme();
  return (
    <View
      style={[
        {
          paddingVertical: spacings.verticalScale.extraLarge,
          paddingHorizontal: spacings.normalScale.xxL,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The lower block of a receipt: service type, time and references. */
export function BottomContainer({ style, ...rest }: ReceiptBlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor: colors.greyLightestBg,
          borderRadius: normalize(8),
          overflow: 'hidden',
          paddingTop: spacings.verticalScale.extraLarge,
          paddingHorizontal: spacings.normalScale.xxL,
          paddingBottom: 0,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The large amount of a receipt. */
export function TextMain({ style, ...rest }: ReceiptTextProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          fontSize: fontSize.extraLarge,
          fontWeight: fontWeight.heading,
          color: colors.black,
          marginBottom: spacings.verticalScale.extraSmall,
        },
        style,
      ]}
      {...rest}
    />
  );
}

export interface TextSubProps extends ReceiptTextProps {
  /** Width in per cent of the parent; 100 when absent. */
  width?: number;
}

/** Labels, the status word and the verdict sentence of a receipt. */
export function TextSub({ style, width = 100, ...rest }: TextSubProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          fontSize: fontSize.medium,
          fontWeight: fontWeight.heading,
          color: colors.black,
          marginBottom: spacings.verticalScale.extraSmall,
          width: `${width}%`,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The detail lines of a receipt: amount in words, service type, time, references. */
export function AmountText({ style, ...rest }: ReceiptTextProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          fontSize: fontSize.small,
          fontWeight: fontWeight.subHeading,
          color: colors.darkGrey,
          marginBottom: spacings.verticalScale.extraSmall,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The label of a copy action; the caller wraps it in a touchable. */
export function CopyButton({ style, ...rest }: ReceiptTextProps) {
  const { colors } = useTheme();
  return <AmountText style={[{ color: colors.primary }, style]} {...rest} />;
}

/** A thin divider between receipt sections or list rows. */
export function BorderBottom({ style, ...rest }: ReceiptBlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          borderBottomWidth: 1,
          borderBottomColor: colors.lightGrey,
          marginBottom: spacings.verticalScale.medium,
        },
        style,
      ]}
      {...rest}
    />
  );
}
