/** The styled pieces the bus screens share (the booking details of bus and hotel bookings too). */
import {
  Pressable,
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
import { normalize, verticalScale } from '@/theme/scaling';

export interface BusBoxProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}
export interface BusTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
}
export interface BusPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

function box(name: string, make: (theme: Theme) => ViewStyle) {
  function Box({ style, ...rest }: BusBoxProps) {
    return <View style={[make(useTheme()), style]} {...rest} />;
  }
  Box.displayName = name;
  return Box;
}

function text(name: string, make: (theme: Theme) => TextStyle) {
  function StyledText({ style, ...rest }: BusTextProps) {
    return <Text style={[make(useTheme()), style]} {...rest} />;
  }
  StyledText.displayName = name;
  return StyledText;
}

export const BusDetailContainer = box('BusDetailContainer', ({ colors, spacings }) => ({
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.lightGrey,
  borderRadius: 5,
  padding: spacings.normalScale.medium,
  marginVertical: spacings.verticalScale.extraSmall,
}));
export const AvailableSeatsContainer = box('AvailableSeatsContainer', ({ colors, spacings }) => ({
  alignSelf: 'flex-start',
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.golden,
  borderRadius: 5,
  paddingHorizontal: spacings.normalScale.small,
  paddingVertical: 2,
  marginTop: -20,
}));
export const DestinationDetails = text(
  'DestinationDetails',
  ({ colors, fontSize, fontWeight }) => ({
    color: colors.black,
    fontSize: fontSize.medium * 0.9,
    fontWeight: fontWeight.boldHeading,
  }),
);
export const BusEntryContainerMidRowTextBold = text(
  'BusEntryContainerMidRowTextBold',
  ({ colors, fontSize, fontWeight }) => ({
    color: colors.black,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.boldHeading,
  }),
);
export const BusEntryContainerMidRowTextGrey = text(
  'BusEntryContainerMidRowTextGrey',
  ({ colors, fontSize }) => ({ color: colors.lightGrey, fontSize: fontSize.extraSmall }),
);
/** Small bold black text: the plain lines of the bus boxes. */
export const BusSmallBoldText = text('BusSmallBoldText', ({ colors, fontSize, fontWeight }) => ({
  color: colors.black,
  fontSize: fontSize.small,
  fontWeight: fontWeight.heading,
}));
export function ViewBusDetailsButton({ style, ...rest }: BusPressableProps) {
  const { colors } = useTheme();
  const size = normalize(36);
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
        },
        style,
      ]}
      {...rest}
    />
  );
}
export const CabinTitle = text('CabinTitle', ({ colors, fontWeight }) => ({
  color: colors.black,
  fontSize: 14,
  fontWeight: fontWeight.boldHeading,
  marginVertical: 4,
}));
export const Divider = box('Divider', ({ spacings }) => ({
  width: '100%',
  height: verticalScale(2),
  backgroundColor: '#e2e8f0',
  marginVertical: spacings.verticalScale.extraSmall,
}));
