// Styled pieces shared by the travel screens.
export * as flightStyles from './flightStyles';
export type { FlightBoxProps, FlightPressableProps, FlightTextProps } from './flightStyles';
export * as hotelStyles from './hotelStyles';
export type { HotelBoxProps, HotelPressableProps, HotelTextProps } from './hotelStyles';
