import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type FlexStyle,
  type ImageSourcePropType,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

/** Props of a styled view block. */
export interface BlockProps extends ViewProps {
  /** Laid over the block's own style, property by property. */
  style?: StyleProp<ViewStyle>;
  /** What the block lays out. */
  children?: ReactNode;
}

/** Props of a styled text block. */
export interface TextBlockProps extends TextProps {
  /** Laid over the text's own style, property by property. */
  style?: StyleProp<TextStyle>;
  /** The text. */
  children?: ReactNode;
}

/** Props of `Logo`. */
export interface LogoProps extends BlockProps {
  /** The picture drawn in the block (the sign-in screens pass the app icon); nothing is drawn without it. */
  source?: ImageSourcePropType;
}

/** The block at the head of the sign-in screens, above `Title`. */
export function Logo({ style, source, children, ...rest }: LogoProps) {
  const { spacings } = useTheme();
  return (
    <View
      style={[{ width: 55, alignSelf: 'center', marginTop: spacings.verticalScale.xxxL }, style]}
      {...rest}
    >
      {source ? <Image source={source} style={styles.logo} resizeMode="contain" /> : null}
      {children}
    </View>
  );
}

/** The content area of a screen, with the side margins. */
export function Wrapper({ style, ...rest }: BlockProps) {
  const { spacings, colors } = useTheme();
  return (
    <View
      style={[
        {
          paddingHorizontal: spacings.normalScale.extraLarge,
          backgroundColor: colors.greyLightestBg,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The centred heading of a form or status screen. */
export function Title({ style, ...rest }: TextBlockProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          textAlign: 'center',
          fontSize: fontSize.medium,
          fontWeight: fontWeight.heading,
          color: colors.black,
          marginVertical: spacings.verticalScale.large,
          marginHorizontal: 0,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** Props of `DescriptiveText`. */
export interface DescriptiveTextProps extends TextBlockProps {
  /** Draws the text in the theme's error colour. */
  error?: boolean;
}

/** The centred explanation under `Title`. */
export function DescriptiveText({ style, error, ...rest }: DescriptiveTextProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          alignSelf: 'center',
          textAlign: 'center',
          lineHeight: 20,
          width: '80%',
          marginBottom: spacings.verticalScale.large,
          fontSize: fontSize.small,
          fontWeight: fontWeight.subHeading,
          color: error ? colors.error : colors.lightGrey,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The centred one-line hint under a form's button (may hold inline links). */
export function HelperText({ style, ...rest }: TextBlockProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          textAlign: 'center',
          fontSize: fontSize.small,
          fontWeight: fontWeight.heading,
          color: colors.lightGrey,
          marginVertical: spacings.verticalScale.extraLarge,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** A row whose children are spread to both ends. */
export function FlexRow({ style, ...rest }: BlockProps) {
  return <View style={[styles.flexRow, style]} {...rest} />;
}

/** The caption above a group of form fields. */
export function FormDiscriptiveText({ style, ...rest }: TextBlockProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          color: colors.black,
          fontSize: fontSize[15],
          fontWeight: fontWeight.subHeading,
          marginTop: spacings.verticalScale.small,
          marginBottom: spacings.verticalScale.extraSmall,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** Props of `FlexedJustifiedAligned`. */
export interface FlexedJustifiedAlignedProps extends BlockProps {
  /** Placement of the children along the row; "center" when not given. */
  justify?: FlexStyle['justifyContent'];
}

/** A row whose children are placed along it by `justify`. */
export function FlexedJustifiedAligned({
  style,
  justify = 'center',
  ...rest
}: FlexedJustifiedAlignedProps) {
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: justify, alignItems: 'center' }, style]}
      {...rest}
    />
  );
}

/** Props of `FlexRowGap`. */
export interface FlexRowGapProps extends BlockProps {
  /** The gap between children in points; 0 when not given. */
  gap?: number;
}

/** A row of children from the start with a fixed gap between them. */
export function FlexRowGap({ style, gap = 0, ...rest }: FlexRowGapProps) {
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', gap },
        style,
      ]}
      {...rest}
    />
  );
}

/** The root of a screen: fills the whole screen in the screen colour. */
export function MainWrapper({ style, ...rest }: BlockProps) {
  const { colors } = useTheme();
  return <View style={[{ flex: 1, backgroundColor: colors.greyLightestBg }, style]} {...rest} />;
}

/** Props of `MT`. */
export interface MTProps extends BlockProps {
  /** The top margin in points. */
  MT: number;
}

/** Vertical spacer: pushes what follows down by `MT` points. */
export function MT({ MT: marginTop, style, ...rest }: MTProps) {
  return <View style={[{ marginTop }, style]} {...rest} />;
}

/** Props of `MB`. */
export interface MBProps extends BlockProps {
  /** The bottom margin in points. */
  MB: number;
}

/** Vertical spacer: keeps `MB` points below what precedes it. */
export function MB({ MB: marginBottom, style, ...rest }: MBProps) {
  return <View style={[{ marginBottom }, style]} {...rest} />;
}

/** The message line under a field. */
export function ErrorText({ style, ...rest }: TextBlockProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Text
      style={[
        {
          fontSize: fontSize.small,
          fontWeight: fontWeight.subHeading,
          color: colors.error,
          marginBottom: spacings.verticalScale.extraSmall,
          marginLeft: spacings.normalScale.small,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** A full-width notice strip (for instance a countdown line). */
export function InfoStrip({ style, ...rest }: BlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          padding: spacings.verticalScale.extraSmall,
          width: '100%',
          backgroundColor: colors.error,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The full-width prompt strip shown during fingerprint capture. */
export function BiometricInfoStrip({ style, ...rest }: BlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        {
          padding: spacings.verticalScale.small,
          marginBottom: spacings.verticalScale.medium,
          width: '100%',
          backgroundColor: colors.error,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 55, height: 55 },
  flexRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * The kit's plain text: a text with no look of its own, for the texts a screen styles itself. Headings,
 * descriptions, helper and error texts have their own kit components above.
 */
export const AppText = Text;
export type AppTextProps = TextProps;
