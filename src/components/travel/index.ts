// Styled pieces shared by the travel screens.
export * as flightStyles from './flightStyles';
export type { FlightBoxProps, FlightPressableProps, FlightTextProps } from './flightStyles';
export * as busStyles from './busStyles';
export type { BusBoxProps, BusPressableProps, BusTextProps } from './busStyles';
export { CancelTicketModal } from './CancelTicketModal';
export type { CancelTicketModalProps } from './CancelTicketModal';
export { BusBookingDetail, TravelBookingDetails } from './TravelBookingDetails';
export type { TravelBookingGroup } from './TravelBookingDetails';
export { runTravelRequest, sendTravelMoney } from './travelRequest';
export type { TravelMoneyOptions, TravelRequestOptions } from './travelRequest';
export { travelTicketStatus } from './travelTicketStatus';
export type { TravelTicketState } from './travelTicketStatus';
export * as hotelStyles from './hotelStyles';
export type { HotelBoxProps, HotelPressableProps, HotelTextProps } from './hotelStyles';
export { BottomSheet } from './BottomSheet';
export { TravelSearchForm } from './TravelSearchForm';
export type { TravelSearchFormProps } from './TravelSearchForm';
