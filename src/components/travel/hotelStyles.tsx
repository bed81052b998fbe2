/** The styled pieces the hotel screens share. Every colour and size comes from the theme. */
import { Image, Pressable, type ImageProps, type ViewStyle } from 'react-native';

import { useTheme, type Theme } from '@/theme';
import { normalScale, verticalScale } from '@/theme/scaling';

import {
  styledBox as box,
  styledText as text,
  type StyledBoxProps,
  type StyledPressableProps,
  type StyledTextProps,
} from './styledParts';

export type HotelBoxProps = StyledBoxProps;
export type HotelTextProps = StyledTextProps;
export type HotelPressableProps = StyledPressableProps;

const bordered = ({ colors, spacings }: Theme): ViewStyle => ({
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.lightGrey,
  borderRadius: 10,
  padding: spacings.normalScale.medium,
  marginTop: spacings.verticalScale.small,
});

/** The pressable result card, dimmed slightly while pressed. */
export function HotelDetailContainer({ style, ...rest }: HotelPressableProps) {
  const { colors, spacings } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 10,
          marginTop: spacings.verticalScale.small,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The result card's picture: 150 high by 100 wide, left corners rounded. */
export function HotelImage({ style, ...rest }: ImageProps) {
  return (
    <Image
      resizeMode="cover"
      style={[
        {
          width: normalScale(100),
          height: verticalScale(150),
          borderTopLeftRadius: 10,
          borderBottomLeftRadius: 10,
        },
        style,
      ]}
      {...rest}
    />
  );
}

export const HotelDetailText = text('HotelDetailText', ({ colors, fontSize, fontWeight }) => ({
  color: colors.black,
  fontSize: fontSize.medium,
  fontWeight: fontWeight.heading,
}));
export const PriceText = text('PriceText', ({ colors, fontSize, fontWeight }) => ({
  color: colors.black,
  fontSize: fontSize.large,
  fontWeight: fontWeight.heading,
  textAlign: 'right',
}));
export const HotelEntryContainerMidRowTextGrey = text(
  'HotelEntryContainerMidRowTextGrey',
  ({ colors, fontSize }) => ({ color: colors.lightGrey, fontSize: fontSize.small }),
);
export const HotelEntryContainerMidRowTextBold = text(
  'HotelEntryContainerMidRowTextBold',
  ({ colors, fontSize, fontWeight }) => ({
    color: colors.black,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
  }),
);
export const MainText = text('MainText', ({ colors, fontSize, fontWeight }) => ({
  color: colors.black,
  fontSize: fontSize.large,
  fontWeight: fontWeight.heading,
}));
export const NormalText = text('NormalText', ({ colors, fontSize }) => ({
  color: colors.darkGrey,
  fontSize: fontSize.small,
}));
export const RoomNameText = text('RoomNameText', ({ colors, fontSize, fontWeight }) => ({
  color: colors.black,
  fontSize: fontSize.medium,
  fontWeight: fontWeight.heading,
}));
export const HotelEntryContainerMidRowSection = box('HotelEntryContainerMidRowSection', bordered);
export const HotelEntryContainer = box('HotelEntryContainer', (theme) => ({
  ...bordered(theme),
  borderRadius: 0,
  marginTop: 0,
}));
export const HotelFacilityContainer = box('HotelFacilityContainer', ({ spacings }) => ({
  width: '50%',
  paddingVertical: spacings.verticalScale.extraSmall,
  paddingRight: spacings.normalScale.small,
}));
/** An outlined row of the search form: icon, small label, value. */
export const HotelPickerRow = box('HotelPickerRow', ({ colors, spacings }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.lightGrey,
  borderRadius: 10,
  padding: spacings.normalScale.medium,
  gap: spacings.normalScale.medium,
  marginTop: spacings.verticalScale.small,
  backgroundColor: colors.white,
}));
