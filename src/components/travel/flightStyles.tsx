/**
 * The styled pieces the flight screens share; the bus and hotel forms borrow `Divider` and
 * `FlightBookingTypeButtonText`. Every colour and size comes from the theme.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageProps,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Theme } from '@/theme';
import { normalize, verticalScale } from '@/theme/scaling';

/** Props of a styled box; `active` (or `selected`) picks its highlighted form where it has one. */
export interface FlightBoxProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  selected?: boolean;
}

/** Props of a styled text. */
export interface FlightTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  active?: boolean;
  selected?: boolean;
}

/** Props of a styled touchable box. */
export interface FlightPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  selected?: boolean;
}

type Make<S> = (theme: Theme, on: boolean) => S;

function box(name: string, make: Make<ViewStyle>) {
  function Box({ style, active, selected, ...rest }: FlightBoxProps) {
    const theme = useTheme();
    return <View style={[make(theme, Boolean(active || selected)), style]} {...rest} />;
  }
  Box.displayName = name;
  return Box;
}

function touchable(name: string, make: Make<ViewStyle>) {
  function Touchable({ style, active, selected, ...rest }: FlightPressableProps) {
    const theme = useTheme();
    const on = Boolean(active || selected);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on, disabled: Boolean(rest.disabled) }}
        style={[make(theme, on), style]}
        {...rest}
      />
    );
  }
  Touchable.displayName = name;
  return Touchable;
}

function text(name: string, make: Make<TextStyle>) {
  function StyledText({ style, active, selected, ...rest }: FlightTextProps) {
    const theme = useTheme();
    return <Text style={[make(theme, Boolean(active || selected)), style]} {...rest} />;
  }
  StyledText.displayName = name;
  return StyledText;
}

const card = ({ colors, spacings }: Theme): ViewStyle => ({
  backgroundColor: colors.white,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.lightGrey,
  padding: spacings.normalScale.medium,
  marginVertical: spacings.verticalScale.extraSmall,
});

// The trip-type selector.
export const FlightBookingTypeSelector = box('FlightBookingTypeSelector', ({ colors }) => ({
  flexDirection: 'row',
  alignSelf: 'center',
  borderRadius: 40,
  borderWidth: 1,
  borderColor: colors.primary,
  backgroundColor: colors.white,
  overflow: 'hidden',
}));
export const FlightBookingTypeButton = touchable(
  'FlightBookingTypeButton',
  ({ colors, spacings }, on) => ({
    borderRadius: 40,
    paddingVertical: spacings.verticalScale.extraSmall,
    paddingHorizontal: spacings.normalScale.xxL,
    backgroundColor: on ? colors.primary : colors.white,
  }),
);
export const FlightBookingTypeButtonText = text(
  'FlightBookingTypeButtonText',
  ({ colors, fontSize, fontWeight }, on) => ({
    color: on ? colors.white : colors.black,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    textAlign: 'center',
  }),
);

// The fare-calendar ribbon.
export const PriceTrackerContainer = box('PriceTrackerContainer', ({ colors, spacings }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  paddingVertical: spacings.verticalScale.extraSmall,
  paddingHorizontal: spacings.normalScale.small,
  gap: spacings.normalScale.small,
}));
export const DateContainer = box('DateContainer', ({ spacings }) => ({
  marginHorizontal: spacings.normalScale.extraSmall,
}));
export const DateContainerRadiusSection = touchable(
  'DateContainerRadiusSection',
  ({ colors, spacings }, on) => ({
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: on ? colors.primary : colors.lightGrey,
    paddingVertical: spacings.verticalScale.extraSmall,
    paddingHorizontal: spacings.normalScale.medium,
    backgroundColor: on ? colors.primary : colors.white,
  }),
);
export const DateAndPrice = text('DateAndPrice', ({ colors, fontSize }, on) => ({
  color: on ? colors.white : colors.black,
  fontSize: fontSize.extraSmall,
  textAlign: 'center',
}));

// The info ribbon.
export const IconsContainer = box('IconsContainer', ({ spacings }) => ({
  marginRight: spacings.normalScale.medium,
  justifyContent: 'center',
}));
export const PassengerDetailsContainer = box(
  'PassengerDetailsContainer',
  ({ colors, spacings }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: spacings.verticalScale.extraSmall,
    paddingHorizontal: spacings.normalScale.extraLarge,
  }),
);
export const DestinationDetails = text(
  'DestinationDetails',
  ({ colors, fontSize, fontWeight }) => ({
    color: colors.black,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
  }),
);
export const PassengerDetails = text('PassengerDetails', ({ colors, fontSize }) => ({
  color: colors.lightGrey,
  fontSize: fontSize.extraSmall,
}));

// The result tile.
export const AvailableSeatsContainer = box('AvailableSeatsContainer', ({ colors, spacings }) => ({
  alignSelf: 'flex-start',
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.golden,
  borderRadius: 5,
  paddingHorizontal: spacings.normalScale.small,
  paddingVertical: 2,
}));
export const FlightEntryContainer = box('FlightEntryContainer', (theme) => ({
  ...card(theme),
  marginHorizontal: theme.spacings.normalScale.small,
}));
export const FlightEntryContainerMidRowSection = box(
  'FlightEntryContainerMidRowSection',
  ({ spacings }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacings.normalScale.small,
    marginVertical: spacings.verticalScale.extraSmall,
  }),
);
export const FlightEntryContainerMidRowTextGrey = text(
  'FlightEntryContainerMidRowTextGrey',
  ({ colors, fontSize }) => ({ color: colors.lightGrey, fontSize: fontSize.extraSmall }),
);
export function AirlineLogo({ style, ...rest }: ImageProps) {
  return (
    <Image
      resizeMode="contain"
      style={[{ width: normalize(28), height: normalize(28), borderRadius: 4 }, style]}
      {...rest}
    />
  );
}
export const AddFlightDetailsButton = touchable(
  'AddFlightDetailsButton',
  ({ colors, spacings }) => ({
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: spacings.normalScale.medium,
    marginTop: spacings.verticalScale.extraSmall,
  }),
);

// The detail screens.
export const FlightDetailContainer = box('FlightDetailContainer', card);
export const FlightEntryContainerMidRowTextBold = text(
  'FlightEntryContainerMidRowTextBold',
  ({ colors, fontSize, fontWeight }) => ({
    color: colors.black,
    fontSize: fontSize.small,
    fontWeight: fontWeight.boldHeading,
  }),
);
export const MonthLabel = text('MonthLabel', ({ colors, fontSize, fontWeight }) => ({
  color: colors.primary,
  fontSize: fontSize.small,
  fontWeight: fontWeight.heading,
}));
export const Divider = box('Divider', ({ colors, spacings }) => ({
  height: verticalScale(2),
  backgroundColor: colors.lightGrey,
  marginVertical: spacings.verticalScale.extraSmall,
}));
