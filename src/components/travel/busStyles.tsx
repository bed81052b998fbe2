/** The styled pieces the bus screens share (the booking details of bus and hotel bookings too). */
import { Pressable } from 'react-native';

import { useTheme } from '@/theme';
import { normalize, verticalScale } from '@/theme/scaling';

import {
  styledBox as box,
  styledText as text,
  type StyledBoxProps,
  type StyledPressableProps,
  type StyledTextProps,
} from './styledParts';

export type BusBoxProps = StyledBoxProps;
export type BusTextProps = StyledTextProps;
export type BusPressableProps = StyledPressableProps;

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
