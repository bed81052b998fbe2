import type { BookingType } from '@/constants/travel';

/** An airport as the look-up lists it; `name` reads "CITY, AIRPORT (CODE)COUNTRY". */
export interface Airport {
  id?: string | number;
  code: string;
  name: string;
}

/** One end of the journey. */
export interface JourneyEnd {
  name: string;
  code: string;
}

/** The journey the form builds and the searches send. */
export interface JourneySegment {
  Source: JourneyEnd;
  Destination: JourneyEnd;
  /** Cabin-class code, 1 to 6. */
  FlightCabinClass: number;
  /** YYYY-MM-DD. */
  departure?: string;
  /** YYYY-MM-DD. */
  return?: string;
}

/** The travellers and filters the search sends besides the journey. */
export interface Travellers {
  adults: number;
  children: number;
  infants: number;
  directFlight: boolean;
}

export interface FlightAirport {
  airportCode?: string;
  airportName?: string;
  cityName?: string;
  terminal?: string;
}

/** One flight of a leg group. */
export interface FlightLeg {
  airline?: {
    airlineName?: string;
    airlineCode?: string;
    flightNumber?: string;
    airlineLogo?: string;
  };
  origin?: { depTime?: string; airport?: FlightAirport };
  destination?: { arrTime?: string; airport?: FlightAirport };
  /** Flying time in minutes. */
  duration?: number;
  noOfSeatAvailable?: number | string;
  baggage?: string;
  cabinBaggage?: string;
}

export interface FlightFare {
  currency?: string;
  baseFare?: number | string;
  tax?: number | string;
  discount?: number | string;
  otherCharges?: number | string;
  publishedFare?: number | string;
  offeredFare?: number | string;
}

/** One result of a search: its leg groups (one per direction flown) and its fare. */
export interface FlightResult {
  resultIndex: string | number;
  isLCC?: boolean;
  /** Whether a booking of the result asks for each passenger's passport. */
  isPassportRequiredAtBook?: unknown;
  fare?: FlightFare;
  segments?: FlightLeg[][];
}

/** The search's `data`: list 0 the outward results, list 1 the return ones of a round trip. */
export interface FlightSearchResult {
  traceId?: string;
  origin?: string;
  destination?: string;
  results?: FlightResult[][];
}

export interface CalendarFareEntry {
  departureDate?: string;
  baseFare?: number | string;
  otherCharges?: number | string;
  tax?: number | string;
}

export interface CalendarFare {
  searchResults?: CalendarFareEntry[];
}

/** What the flight details route receives: one result, or the outward and the return one of a round trip. */
export type FlightDetailsParams =
  | { selectedFlight: FlightResult; traceId?: string }
  | {
      selectedOriginFlight: FlightResult;
      selectedDestinationFlight: FlightResult;
      traceId?: string;
      activeType: Extract<BookingType, 'Roundtrip'>;
    };
