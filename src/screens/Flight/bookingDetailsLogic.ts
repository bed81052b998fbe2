import { isRecord } from '@/utils/decode';

import type { FlightFare, FlightLeg } from './types';

export interface PassengerTicket {
  ticketId?: string | number;
  ticketNumber?: string;
  issueDate?: string;
  validatingAirline?: string;
  serviceFeeDisplayType?: string;
}

export interface ItineraryPassenger {
  title?: string;
  firstName?: string;
  lastName?: string;
  ticket?: PassengerTicket | null;
  fare?: FlightFare;
  baggage?: Record<string, unknown>[] | null;
  mealDynamic?: Record<string, unknown>[] | null;
}

export interface BookedLeg extends FlightLeg {
  airlinePNR?: string;
  craft?: string;
  flightStatus?: string;
}

/** A flight booking as the back end holds it. */
export interface FlightBookingRecord {
  flight_booking_id?: string | number;
  status?: string | number;
  ticket_status?: string | number;
  cancel_request_type?: string | number;
  passengers?: { change_request_status?: unknown; change_request_id?: unknown }[];
  flightItinerary?: {
    isLCC?: boolean;
    pnr?: string;
    bookingId?: string | number;
    airlineTollFreeNo?: string;
    origin?: string;
    destination?: string;
    invoiceNo?: string;
    invoiceCreatedOn?: string;
    fare?: FlightFare;
    fareRules?: { fareRuleDetail?: string }[];
    segments?: BookedLeg[];
    passenger?: ItineraryPassenger[];
  };
}

/** What the booking details route receives: a report row's id or a new booking's. */
export interface BookingDetailsParams {
  booking_id?: unknown;
  book_flight_id?: unknown;
}

const changeRequestLabels: Record<string, string> = {
  '0': 'Not Set',
  '1': 'Unassigned',
  '2': 'Assigned',
  '3': 'Acknowledged ',
  '4': 'Completed',
  '5': 'Rejected',
  '6': 'Closed',
  '7': 'Pending',
  '8': 'Other',
};

/** The label of a change-request code, "3" and 3 alike. */
export function changeRequestLabel(code: unknown): string {
  if (code === null || code === undefined) return 'Check Again';
  return changeRequestLabels[String(code)] ?? 'Check Again';
}

const is = (value: unknown, code: string) =>
  value !== undefined && value !== null && String(value) === code;

export type StateLine =
  { kind: 'text'; text: string; ok?: boolean } | { kind: 'none' } | { kind: 'actions' };

/**
 * What stands at the right of the summary: a state word, nothing, or the ticket and release buttons. A booking
 * this screen ticketed reads as ticketed whatever a later load still says about it.
 */
export function stateLine(record: FlightBookingRecord, ticketedHere = false): StateLine {
  if (is(record.cancel_request_type, '1')) return { kind: 'text', text: 'Cancellation Pending' };
  if (is(record.status, '4')) return { kind: 'text', text: 'PNR Released' };
  if (is(record.status, '3')) return { kind: 'text', text: 'Ticket Cancelled' };
  if (is(record.status, '2')) return { kind: 'none' };
  if (is(record.ticket_status, '1') && is(record.status, '1'))
    return { kind: 'text', text: 'Ticket Confirmed', ok: true };
  if (is(record.ticket_status, '1')) return { kind: 'none' };
  if (ticketedHere) return { kind: 'text', text: 'Ticket Confirmed', ok: true };
  return { kind: 'actions' };
}

/** A held booking of a full-service carrier can still be ticketed or released, unless this screen ticketed it. */
export function isHeld(record: FlightBookingRecord, ticketedHere = false): boolean {
  return !ticketedHere && record.flightItinerary?.isLCC !== true && is(record.ticket_status, '0');
}

/** The load's body: a report row's id first, else the new booking's. */
export function bookingDetailsBody(params: BookingDetailsParams | undefined) {
  if (params?.booking_id !== undefined && params.booking_id !== null && params.booking_id !== '')
    return { booking_id: params.booking_id };
  return { flight_booking_id: params?.book_flight_id ?? '' };
}

export function cancelBookingBody(record: FlightBookingRecord, remarks: string) {
  return {
    flight_booking_id: record.flight_booking_id ?? '',
    request_type: 1,
    cancellation_type: 2,
    remarks,
  };
}

export function cancelTicketBody(record: FlightBookingRecord, ticketId: unknown, remarks: string) {
  const first = record.flightItinerary?.segments?.[0];
  return {
    flight_booking_id: record.flight_booking_id ?? '',
    request_type: 2,
    cancellation_type: 2,
    remarks,
    origin: first?.origin?.airport?.airportCode ?? '',
    destination: first?.destination?.airport?.airportCode ?? '',
    'ticket_id[0]': ticketId ?? '',
  };
}

/** The fields of the charges reply that carry each amount, in the order they are tried. */
const chargeFields = {
  refund: ['RefundAmount', 'refundAmount', 'refund_amount'],
  charge: ['CancellationCharge', 'cancellationCharge', 'cancellation_charge'],
  currency: ['Currency', 'currency'],
  remarks: ['Remarks', 'remarks'],
} as const;

export interface CancellationCharges {
  refund: string;
  charge: string;
  currency: string;
  remarks: string;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '-';

/** The charges box's four values; nothing when the reply holds no charges. */
export function readCharges(data: unknown): CancellationCharges | undefined {
  const source = Array.isArray(data) ? data[0] : data;
  if (!isRecord(source) || Object.keys(source).length === 0) return undefined;
  const pick = (names: readonly string[]) =>
    shown(names.map((name) => source[name]).find((v) => v !== undefined && v !== null));
  return {
    refund: pick(chargeFields.refund),
    charge: pick(chargeFields.charge),
    currency: pick(chargeFields.currency),
    remarks: pick(chargeFields.remarks),
  };
}
