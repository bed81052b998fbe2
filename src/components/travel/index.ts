// Styled pieces shared by the travel screens.
export * as flightStyles from './flightStyles';
export type { FlightBoxProps, FlightPressableProps, FlightTextProps } from './flightStyles';
export { CancelTicketModal } from './CancelTicketModal';
export type { CancelTicketModalProps } from './CancelTicketModal';
