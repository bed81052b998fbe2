import { cabinClassName, travelConstants, type BookingType } from '@/constants/travel';
import { listOf, recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';
import { readPaise, sumInPaise } from '@/utils/paise';

import type {
  Airport,
  CalendarFareEntry,
  FlightLeg,
  FlightResult,
  FlightSearchResult,
  JourneySegment,
  Travellers,
} from './types';

/** The journey a fresh form starts with. */
export const initialJourney: JourneySegment = {
  Source: { name: 'DELHI, INDIRA GANDHI AIRPORT (DEL)INDIA', code: 'DEL' },
  Destination: { name: 'JAIPUR, JAIPUR (JAI)INDIA', code: 'JAI' },
  FlightCabinClass: 2,
  departure: undefined,
  return: undefined,
};

export const initialTravellers: Travellers = {
  adults: 1,
  children: 0,
  infants: 0,
  directFlight: false,
};

/** "1" for a one-way trip, "2" for a round trip. */
export function journeyTypeOf(tripType: BookingType): '1' | '2' {
  return tripType === travelConstants.BookingTypes.Roundtrip ? '2' : '1';
}

/** The flight search body, keys in the order the back end reads them; the return leg only for a round trip. */
export function buildFlightSearchRequest(
  tripType: BookingType,
  journey: JourneySegment,
  travellers: Travellers,
): Record<string, string | number | boolean> {
  const JourneyType = journeyTypeOf(tripType);
  const departure = journey.departure ?? '';
  const back = journey.return ?? '';
  const round = JourneyType === '2';
  const body: Record<string, string | number | boolean> = {
    AdultCount: travellers.adults,
    ChildCount: travellers.children,
    InfantCount: travellers.infants,
    DirectFlight: travellers.directFlight,
    OneStopFlight: false,
    JourneyType,
    'Segments[0][Origin]': journey.Source.code,
    'Segments[0][Destination]': journey.Destination.code,
    'Segments[0][FlightCabinClass]': journey.FlightCabinClass,
    'Segments[0][PreferredDepartureTime]': departure,
    'Segments[0][PreferredArrivalTime]': round ? back : departure,
  };
  if (round) {
    body['Segments[1][Origin]'] = journey.Destination.code;
    body['Segments[1][Destination]'] = journey.Source.code;
    body['Segments[1][FlightCabinClass]'] = journey.FlightCabinClass;
    body['Segments[1][PreferredDepartureTime]'] = back;
    body['Segments[1][PreferredArrivalTime]'] = back;
  }
  return body;
}

/** The fare-calendar body for the journey's departure day. */
export function buildCalendarFareBody(tripType: BookingType, journey: JourneySegment) {
  return {
    JourneyType: journeyTypeOf(tripType),
    Origin: journey.Source.code,
    Destination: journey.Destination.code,
    FlightCabinClass: journey.FlightCabinClass,
    PreferredDepartureTime: journey.departure ?? '',
  };
}

/** The travellers tile's summary: "1 adults   Economy" (a blank stands also where a count is left out). */
export function travellersSummary(counts: Travellers, cabinClass: number): string {
  const part = (count: number, word: string) => (count ? `${count} ${word}` : '');
  return [
    part(counts.adults, 'adults'),
    part(counts.children, 'children'),
    part(counts.infants, 'infants'),
    cabinClassName(cabinClass),
  ].join(' ');
}

/** The info ribbon's second line: "2 adult 1 children1 infant| Business Class". */
export function ribbonTravellersLine(
  adults: number,
  children: number,
  infants: number,
  cabinClass: unknown,
): string {
  const part = (count: number, word: string) => (count ? `${count} ${word}` : '');
  return `${part(adults, 'adult')} ${part(children, 'children')}${part(infants, 'infant')}| ${cabinClassName(cabinClass)}`;
}

/** An airport shown as its city, its code and "| " with the airport's own name. */
export function airportPieces(end: { name?: unknown; code?: unknown }) {
  const parts = displayText(end.name).split(',');
  return {
    city: parts[0]?.trim() ?? '',
    code: displayText(end.code),
    airport: `| ${(parts[1] ?? '').trim()}`,
  };
}

/** The received airports whose name holds the text, compared without regard to case, in reply order. */
export function matchingAirports(received: readonly Airport[], text: string): Airport[] {
  const wanted = text.toLowerCase();
  return received.filter((airport) => displayText(airport.name).toLowerCase().includes(wanted));
}

/** The airports of a look-up reply; entries without a code or a name are left out. */
export function airportsOf(data: unknown): Airport[] {
  return recordsOf(data).flatMap(({ id, code, name }) => {
    if (typeof code !== 'string' || typeof name !== 'string') return [];
    return [typeof id === 'string' || typeof id === 'number' ? { id, code, name } : { code, name }];
  });
}

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A calendar entry's price: base fare, other charges and tax together, each read as an amount. A day without any
 * of them has no price (`undefined`), never 0: a day without fares must not read as the cheapest one.
 */
export function calendarPrice(entry: CalendarFareEntry): number | undefined {
  const parts = [entry.baseFare, entry.otherCharges, entry.tax];
  if (parts.every((part) => readPaise(part) === undefined)) return undefined;
  return sumInPaise(parts);
}

/** The flying time of one leg group in minutes; the time on the ground between legs is not counted. */
export function groupDuration(group: readonly FlightLeg[]): number {
  return group.reduce((total, leg) => total + amount(leg.duration), 0);
}

/** Whether two results are the same one ("12" and 12 alike). */
export function sameResult(a: FlightResult | undefined | null, b: FlightResult | undefined | null) {
  return Boolean(a && b && String(a.resultIndex) === String(b.resultIndex));
}

/** A result's leg groups, each a list of legs; anything malformed reads as no groups. */
export function legGroupsOf(result: FlightResult | undefined | null): FlightLeg[][] {
  return listOf(result?.segments)
    .map((group) => recordsOf<FlightLeg>(group))
    .filter((group) => group.length > 0);
}

/** The outward (0) or return (1) results of a search; a missing list reads as empty. */
export function resultList(result: FlightSearchResult | undefined, which: 0 | 1): FlightResult[] {
  return recordsOf<FlightResult>(listOf(result?.results)[which]);
}
