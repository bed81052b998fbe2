import { useRef, useState } from 'react';

import { FLIGHT } from '@/API/flight';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { travelConstants, type AirportType, type BookingType } from '@/constants/travel';
import { useAppSelector } from '@/store';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import {
  buildCalendarFareBody,
  buildFlightSearchRequest,
  initialJourney,
  initialTravellers,
  journeyTypeOf,
} from './flightSearchLogic';
import type {
  CalendarFare,
  FlightSearchResult,
  JourneyEnd,
  JourneySegment,
  Travellers,
} from './types';

const { OneWay, Roundtrip } = travelConstants.BookingTypes;
const FALLBACK = messages.errorOccurred;

/** A search's reply with the values it was sent with: the results step draws these, never the form's. */
export interface SearchedFlights {
  data: FlightSearchResult;
  tripType: BookingType;
  journey: JourneySegment;
  travellers: Travellers;
}

/** Two request bodies built by the same builder are the same request when their texts agree. */
const sameBody = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The flight search screen's state and requests, shared by the form and the results step. The handlers read
 * the values last written (not those of the render that made them), so a search started in the same tap that
 * moved the date searches the new day.
 */
export function useFlightSearch() {
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const [tripType, setTripTypeState] = useState<BookingType>(OneWay);
  const [step, setStep] = useState<1 | 2>(1);
  const [journey, setJourneyState] = useState<JourneySegment>(initialJourney);
  const [travellers, setTravellersState] = useState<Travellers>(initialTravellers);
  const [returnDate, setReturnDateState] = useState<string | undefined>(undefined);
  const [searched, setSearched] = useState<SearchedFlights | undefined>(undefined);
  const [calendarFares, setCalendarFares] = useState<CalendarFare | undefined>(undefined);

  const live = useRef({ tripType, journey, travellers });
  const alive = useScreenAlive();

  const setJourney = (next: JourneySegment) => {
    live.current.journey = next;
    setJourneyState(next);
  };
  const patchJourney = (patch: Partial<JourneySegment>) =>
    setJourney({ ...live.current.journey, ...patch });
  const setTravellers = (patch: Partial<Travellers>) => {
    const next = { ...live.current.travellers, ...patch };
    live.current.travellers = next;
    setTravellersState(next);
  };

  const setTripType = (next: BookingType) => {
    const before = live.current.tripType;
    live.current.tripType = next;
    setTripTypeState(next);
    // A round trip searches the return day its tile shows: on the switch, the day the one-way trip showed.
    if (before === OneWay && next === Roundtrip) {
      const shown = live.current.journey.departure;
      setReturnDateState(shown);
      patchJourney({ return: shown });
    }
  };

  const setDepartureDate = (day: string) => patchJourney({ departure: day });
  const setReturnDate = (day: string) => {
    setReturnDateState(day);
    patchJourney({ return: day });
  };
  const setAirport = (end: AirportType, airport: JourneyEnd) =>
    patchJourney({ [end]: { name: airport.name, code: airport.code } });
  const swapAirports = () => {
    const { Source, Destination } = live.current.journey;
    patchJourney({ Source: Destination, Destination: Source });
  };
  const setCabinClass = (code: number) => patchJourney({ FlightCabinClass: code });

  /** A search needs its departure day, and a round trip its return day too (none is sent as empty text). */
  const readyToSearch = (type: BookingType, current: JourneySegment) =>
    Boolean(current.departure) && (type !== Roundtrip || Boolean(current.return));

  async function handleFlightSearch() {
    const { tripType: type, journey: current, travellers: counts } = live.current;
    if (!readyToSearch(type, current)) return;
    const body = buildFlightSearchRequest(type, current, counts);
    const outcome = await runRequest<FlightSearchResult>(() => FLIGHT.flightSearch(body), {
      fallback: FALLBACK,
      notifyOk: false,
    });
    if (!alive()) return;
    if (outcome.kind === 'skipped') {
      notifyError(FALLBACK);
      return;
    }
    if (outcome.kind !== 'ok') return;
    // The trip type, a day, an airport, the class or a count moved while the search was out: its reply is
    // for a search no longer on the form, and is dropped.
    const now = live.current;
    if (!sameBody(body, buildFlightSearchRequest(now.tripType, now.journey, now.travellers)))
      return;
    if (outcome.message) notifySuccess(outcome.message);
    const data = outcome.reply.data;
    setSearched({
      data: data && typeof data === 'object' ? data : {},
      tripType: type,
      journey: current,
      travellers: counts,
    });
    setStep(2);
  }

  async function handleCalendarFare() {
    const { tripType: type, journey: current } = live.current;
    const body = buildCalendarFareBody(type, current);
    const outcome = await runRequest<CalendarFare>(() => FLIGHT.calendarFare(body), {
      fallback: FALLBACK,
      notifyOk: false,
      notifyRefused: false,
    });
    if (!alive() || outcome.kind !== 'ok') return;
    const now = live.current;
    if (!sameBody(body, buildCalendarFareBody(now.tripType, now.journey))) return;
    const data = outcome.reply.data;
    if (data && typeof data === 'object') setCalendarFares(data);
  }

  return {
    step,
    backToForm: () => setStep(1),
    tripType,
    setTripType,
    JourneyType: journeyTypeOf(tripType),
    journey,
    setJourney,
    setAirport,
    swapAirports,
    departureDate: journey.departure,
    setDepartureDate,
    canSearch: readyToSearch(tripType, journey),
    returnShown: tripType === Roundtrip,
    shownReturnDate: tripType === OneWay ? journey.departure : returnDate,
    setReturnDate,
    travellers,
    setTravellers,
    selectedClass: journey.FlightCabinClass,
    setCabinClass,
    /** The last search kept, with what it was sent with. */
    searched,
    calendarFares,
    handleFlightSearch,
    handleCalendarFare,
    searching: Boolean(apiStatus[endPoints.TravelFlight.flightSearch]),
    loadingCalendar: Boolean(apiStatus[endPoints.TravelFlight.calendarFare]),
  };
}

export type FlightSearchForm = ReturnType<typeof useFlightSearch>;
