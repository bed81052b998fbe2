import { useEffect, useRef, useState } from 'react';

import { postFormDirect } from '@/API/directRequests';
import { FLIGHT } from '@/API/flight';
import { getURLInitials } from '@/API/apiService';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { bookingIdOf, runTravelRequest, sendTravelMoney } from '@/components/travel/travelRequest';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { travelConstants } from '@/constants/travel';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { rememberGoneThrough, useMoneyRequest } from '@/hooks/useMoneyRequest';
import { rememberedPayments, store, useAppSelector } from '@/store';
import { isRecord, recordsOf } from '@/utils/decode';
import { findDonePayment, type PaymentMatch } from '@/utils/pendingPayments';
import { rupee } from '@/utils/utilities';

import {
  buildPassengerCards,
  createRequestBody,
  firstAirline,
  flightsOf,
  passengerFares,
  passengerNames,
  routeOf,
  shownPrice,
  type FareBreakdown,
  type FareQuote,
  type FareRuleEntry,
  type FlightPassenger,
  type FlightSSR,
  type PassengerFares,
  type SsrOption,
} from './flightBookingLogic';
import type { FlightDetailsParams, FlightResult } from './types';

/** The legs of the route: one, or the outward and the return one. */
export function legsOf(params: FlightDetailsParams | undefined): FlightResult[] {
  if (!params) return [];
  if ('activeType' in params && params.activeType === travelConstants.BookingTypes.Roundtrip)
    return [params.selectedOriginFlight, params.selectedDestinationFlight];
  return 'selectedFlight' in params && params.selectedFlight ? [params.selectedFlight] : [];
}

type PerLeg<T> = (T | undefined)[];
interface Loads {
  key: string;
  quotes: PerLeg<FareQuote>;
  rules: PerLeg<FareRuleEntry[]>;
  ssr: PerLeg<FlightSSR>;
}
type Picks = { baggage?: SsrOption; meal?: SsrOption };

/** A leg booked from this screen, with the booking's id. */
type LegBooking = { kind: 'booked'; id: string | number | undefined };

export interface FlightDetailsNavigation {
  push: (name: typeof screens.FLIGHT.BOOKING_DETAILS, params: { book_flight_id: unknown }) => void;
}

const present = <T>(list: PerLeg<T>): T[] => list.filter((x): x is T => x !== undefined);

/** The list with `value` at `leg`. */
function withLeg<T>(list: PerLeg<T>, leg: number, value: T): PerLeg<T> {
  const next = [...list];
  next[leg] = value;
  return next;
}

/**
 * The flight details screen's state: the quote, fare rules and extras of each leg (held per leg, so a failed
 * load leaves only its own leg empty), the passenger step and the bookings.
 */
export function useFlightDetails(
  params: FlightDetailsParams | undefined,
  navigation: FlightDetailsNavigation,
) {
  const legs = legsOf(params);
  const roundTrip = legs.length === 2;
  const traceId = params?.traceId;
  const indexKey = legs.map((leg) => String(leg?.resultIndex)).join('|');

  // The loads of the picked results; a load for other results is an empty start.
  const [held, setHeld] = useState<Loads>({ key: indexKey, quotes: [], rules: [], ssr: [] });
  const loads = held.key === indexKey ? held : { key: indexKey, quotes: [], rules: [], ssr: [] };
  const { quotes, rules, ssr } = loads;
  const [stepNo, setStepNo] = useState<1 | 2>(1);
  const [passengers, setPassengers] = useState<FlightPassenger[]>([]);
  const [fares, setFares] = useState<PassengerFares[]>([]);
  const [picks, setPicks] = useState<Picks[]>([{}, {}]);
  const [loading, setLoading] = useState(false);
  const quoting = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.TravelFlight.fareQuote)],
  );

  const money = useMoneyRequest();
  const live = useRef({ busy: false });
  const latest = useLatestRequest();
  const bookings = useRef<PerLeg<LegBooking>>([]);
  useEffect(() => {
    const current = latest.begin();
    const body = (leg: number) => ({ TraceId: traceId, ResultIndex: legs[leg]?.resultIndex });
    const put = (change: (base: Loads) => Partial<Loads>) =>
      setHeld((now) => {
        const base = now.key === indexKey ? now : { key: indexKey, quotes: [], rules: [], ssr: [] };
        return { ...base, ...change(base) };
      });
    bookings.current = [];

    async function quote(leg: number) {
      const outcome = await runTravelRequest<FareQuote>(() => FLIGHT.fareQuote(body(leg)));
      if (!current()) return;
      const data = outcome.kind === 'ok' ? outcome.reply.data : undefined;
      if (isRecord(data)) put((base) => ({ quotes: withLeg(base.quotes, leg, data) }));
    }
    async function fareRules(leg: number) {
      const outcome = await runRequest<{ fareRules?: unknown }>(() => FLIGHT.fareRule(body(leg)), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      if (!current() || outcome.kind !== 'ok') return;
      const list = recordsOf<FareRuleEntry>(outcome.reply.data?.fareRules);
      put((base) => ({ rules: withLeg(base.rules, leg, list) }));
    }
    async function extras(leg: number) {
      const outcome = await runRequest<FlightSSR>(() => FLIGHT.ssr(body(leg)), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      if (!current() || outcome.kind !== 'ok') return;
      const data: FlightSSR = isRecord(outcome.reply.data) ? outcome.reply.data : {};
      put((base) => ({ ssr: withLeg(base.ssr, leg, data) }));
    }
    const inTurn = async (run: (leg: number) => Promise<void>, order: number[]) => {
      for (const leg of order) {
        if (!current()) return;
        await run(leg);
      }
    };
    const order = legs.map((_, i) => i);
    void inTurn(quote, order);
    void inTurn(fareRules, order);
    void inTurn(extras, [...order].reverse());
    // The loads follow the picked results only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indexKey, traceId]);

  const listedQuotes = present(quotes);
  const firstQuote = listedQuotes[0];
  // A round trip is booked on both legs' quotes: the return leg's fares come from its own.
  const quotesComplete = legs.length > 0 && legs.every((_, leg) => quotes[leg] !== undefined);

  function openPassengers() {
    if (!quotesComplete) return;
    setPassengers(
      buildPassengerCards(recordsOf<FareBreakdown>(firstQuote?.results?.fareBreakdown)),
    );
    setFares(
      quotes.map((q) =>
        passengerFares(recordsOf<FareBreakdown>(q?.results?.fareBreakdown), q?.results?.fare),
      ),
    );
    setStepNo(2);
  }

  /**
   * What makes a leg the same booking made again: its flights with their times, the passengers and the fare; the
   * search's trace and the result's index are left out (the same flights searched again get new ones).
   */
  const legMatch = (legQuote: FareQuote): PaymentMatch => ({
    service: 'flight-booking',
    keys: [flightsOf(legQuote), passengerNames(passengers)],
    amount: shownPrice([legQuote]),
  });

  /**
   * The legs of a round trip this agent booked already (on this screen or before it was opened again), with their
   * ids: a trip opened again after one leg went through and the other did not is completed, never booked twice.
   */
  const rememberBookedLegs = () => {
    if (!roundTrip) return;
    const remembered = rememberedPayments(store.getState());
    legs.forEach((_, leg) => {
      const legQuote = quotes[leg];
      if (!legQuote || bookings.current[leg]?.kind === 'booked') return;
      const done = findDonePayment(remembered, legMatch(legQuote));
      if (done) bookings.current[leg] = { kind: 'booked', id: done.result };
    });
  };

  const openBooking = (id: LegBooking['id']) =>
    navigation.push(screens.FLIGHT.BOOKING_DETAILS, { book_flight_id: id });

  /**
   * Books the legs not yet booked, outward first; a leg goes only after the one before it was booked. A leg
   * whose outcome is unknown leaves the form pending: nothing is booked again from it.
   */
  async function bookFlightHandler() {
    if (live.current.busy || money.frozen) return;
    const wanted = legs.map((_, i) => i);
    if (!quotesComplete) {
      notifyError(messages.errorOccurred);
      return;
    }
    rememberBookedLegs();
    if (wanted.every((leg) => bookings.current[leg]?.kind === 'booked')) {
      wanted.forEach((leg) => openBooking(bookings.current[leg]?.id));
      return;
    }
    const ffNumber = firstAirline(listedQuotes)?.flightNumber;
    live.current.busy = true;
    setLoading(true);
    try {
      for (const leg of wanted) {
        if (bookings.current[leg]?.kind === 'booked') continue;
        const legQuote = quotes[leg];
        // Every leg is quoted by now (`quotesComplete`).
        if (!legQuote) return;
        const body = createRequestBody(
          { quote: legQuote, fares: fares[leg] ?? {}, ...picks[leg] },
          passengers,
          ffNumber,
        );
        const url =
          legQuote.results?.isLCC === true
            ? endPoints.TravelFlight.ticketLcc
            : endPoints.TravelFlight.book;
        const price = shownPrice([legQuote]);
        const match = legMatch(legQuote);
        const details: [string, string][] = [
          ['Amount', `${rupee}${price}`],
          ['Flight', routeOf([legQuote])],
          ['Passengers', passengerNames(passengers)],
        ];
        const outcome = await sendTravelMoney(money, () => postFormDirect(url, body), {
          errorFirst: true,
          failureErrorFirst: true,
          success: 'Success',
          details,
          match,
        });
        // Nothing was sent: one is out, or the agent cleared or left a press held on an earlier booking.
        if (!outcome) return;
        switch (outcome.kind) {
          case 'ok': {
            // A booking that went through always opens, whatever the screen did meanwhile.
            const id = bookingIdOf(outcome.reply);
            bookings.current[leg] = { kind: 'booked', id };
            // Remembered beyond this screen: the trip opened again never books this leg a second time.
            if (roundTrip) rememberGoneThrough(match, details, id);
            openBooking(id);
            break;
          }
          // Each notice is already shown; a later leg goes only after this one was booked.
          case 'refused':
          case 'failed':
          case 'skipped':
          case 'unknown':
          case 'stale':
            return;
        }
      }
    } finally {
      live.current.busy = false;
      if (latest.alive()) setLoading(false);
    }
  }

  function proceedButtonHandler() {
    if (stepNo === 1) openPassengers();
    else void bookFlightHandler();
  }

  const setPick = (leg: number, kind: keyof Picks, option: SsrOption) => {
    if (money.frozen) return;
    setPicks((list) => {
      const next = [...list];
      next[leg] = { ...next[leg], [kind]: option };
      return next;
    });
  };

  return {
    roundTrip,
    legs,
    quotes,
    listedQuotes,
    rules,
    ssr,
    picks,
    setPick,
    stepNo,
    // While a booking is out its passengers stay as sent.
    backToItinerary: () => {
      if (!money.sending) setStepNo(1);
    },
    passengers,
    setPassengers: (next: Parameters<typeof setPassengers>[0]) => {
      if (!money.sending) setPassengers(next);
    },
    passportRequired: legs.some((leg) => leg?.isPassportRequiredAtBook === true),
    price: shownPrice(listedQuotes),
    quoting,
    loading,
    /** "Continue" may be pressed: nothing out, nothing pending, and every leg quoted. */
    canContinue: quotesComplete && !loading && !money.frozen,
    pending: money.pending,
    /** The pending card: what was sent, when, and the agent's choices for a held press. */
    card: money.card,
    proceedButtonHandler,
  };
}

export type FlightDetailsForm = ReturnType<typeof useFlightDetails>;
