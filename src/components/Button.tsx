import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

/** A glyph name of the Material Icons set. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const percent = (value: number): DimensionValue => `${value}%`;

/** Props of `Button`. */
export interface ButtonProps {
  /** The label text. */
  children?: ReactNode;
  /** Called on a press, unless the button is disabled or loading. */
  onPress?: () => void;
  /** "outline" for the outlined form; any other value (screens pass "solid") gives the filled form. */
  $variant?: 'outline' | 'solid' | string;
  /** Width in per cent of the parent. */
  width: number;
  /** Square corners instead of the round ends. */
  noRadius?: boolean;
  /** Ignores presses and fades the button. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses (pass the request's `apiStatus` flag). */
  loading?: boolean;
  /** The spinner's colour; the theme's `white` when not given. */
  loadingColor?: string;
  /** Label colour of the outline form; the theme's `primary` when not given. */
  color?: string;
  /** Border colour while enabled; the theme's `primary` when not given. */
  extraLightGrey?: string;
  /** Laid over the button's own style; also applied to the label. */
  style?: StyleProp<ViewStyle & TextStyle>;
}

/** The inline button, filled or outlined. */
export function Button({
  children,
  onPress,
  $variant,
  width,
  noRadius,
  disabled,
  loading,
  loadingColor,
  color,
  extraLightGrey,
  style,
}: ButtonProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const outline = $variant === 'outline';
  const inactive = Boolean(disabled || loading);
  const background = outline || inactive ? colors.greyLightestBg : colors.primary;
  const labelColor = outline ? (color ?? colors.primary) : colors.white;

  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      style={[
        styles.box,
        {
          width: percent(width),
          borderRadius: noRadius ? 0 : 40,
          borderWidth: normalize(2),
          borderColor: inactive ? colors.lightGrey : (extraLightGrey ?? colors.primary),
          paddingVertical: spacings.verticalScale.small,
          backgroundColor: background,
          opacity: inactive ? 0.7 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={loadingColor ?? colors.white} />
      ) : (
        <Text
          style={[
            styles.label,
            { color: labelColor, fontSize: fontSize.small, fontWeight: fontWeight.heading },
            style,
          ]}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

/** Props of `BottomButtonFixed`. */
export interface BottomButtonFixedProps {
  /** The label text. */
  children?: ReactNode;
  /** Called on a press, unless disabled or loading. */
  onPress?: () => void;
  /** Width in per cent of the parent (screens pass 100, 92 or 90). */
  width: number;
  /** Ignores presses and fades the button; it keeps its fill. */
  disabled?: boolean;
  /** Shows a white spinner in place of the label and ignores presses. */
  loading?: boolean;
}

/** A filled button floating over the bottom of the screen; it takes no room in the layout. */
export function BottomButtonFixed({
  children,
  onPress,
  width,
  disabled,
  loading,
}: BottomButtonFixedProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const inactive = Boolean(disabled || loading);
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      // The spinner replaces the label: the button keeps its name while busy.
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      style={[
        styles.fixed,
        {
          bottom: spacings.verticalScale.large,
          left: spacings.normalScale.extraLarge,
          width: percent(width),
          borderWidth: normalize(2),
          borderColor: colors.primary,
          paddingVertical: spacings.verticalScale.small,
          backgroundColor: colors.primary,
          opacity: inactive ? 0.7 : 1,
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text
          style={[
            styles.label,
            { color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.heading },
          ]}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

/** Props of `IconButton`. */
export interface IconButtonProps {
  /** Called on a press, unless disabled. */
  onPress?: () => void;
  /** The glyph ("close", "share", "print" ...); without it the button is an empty disc. */
  iconName?: IconName;
  /** Diameter in points; without it the disc takes the size of its content. */
  width?: number;
  /** Glyph size; 20 when not given. */
  iconSize?: number;
  /** Handed to the touch area ("none" lets touches pass through). */
  pointerEvents?: ViewProps['pointerEvents'];
  /** Glyph colour; the theme's `white` when not given. */
  color?: string;
  /** Disc colour; the theme's `black` when not given. */
  bgColor?: string;
  /** Opacity; 0.5 when not given. A disabled button is always drawn at 0.5. */
  opacity?: number;
  /** Ignores presses. */
  disabled?: boolean;
  /** Names the button for assistive technology (and tests); the glyph name when not given. */
  accessibilityLabel?: string;
}

/** A round icon button. */
export function IconButton({
  onPress,
  iconName,
  width,
  iconSize = 20,
  pointerEvents,
  color,
  bgColor,
  opacity = 0.5,
  disabled,
  accessibilityLabel,
}: IconButtonProps) {
  const { colors, spacings } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      pointerEvents={pointerEvents}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[
        styles.disc,
        {
          width,
          padding: spacings.verticalScale.extraSmall,
          backgroundColor: bgColor ?? colors.black,
          opacity: disabled ? 0.5 : opacity,
        },
      ]}
    >
      {iconName ? (
        <MaterialIcons name={iconName} size={iconSize} color={color ?? colors.white} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fixed: {
    position: 'absolute',
    borderRadius: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { width: '100%', textAlign: 'center', textAlignVertical: 'center' },
  disc: { aspectRatio: 1, borderRadius: 500, alignItems: 'center', justifyContent: 'center' },
});
