import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { BUS } from '@/API/bus';
import { envelopeOf, notifyPending } from '@/API/reply';
import { postFormDirect } from '@/API/directRequests';
import { endPoints } from '@/API/endPoints';
import { bookingIdOf, runTravelRequest, sendTravelMoney } from '@/components/travel/travelRequest';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppStackParamList } from '@/navigation/types';
import { rememberedPayments, store } from '@/store';
import { recordOf, recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';
import { findPendingPayment, type PaymentMatch } from '@/utils/pendingPayments';

import {
  buildBusBookingRequest,
  freshPassengers,
  splitDecks,
  toggleSeat,
  totalFare,
} from './busLogic';
import type { BoardingPoint, BusJourney, BusPassenger, BusSeat, ChosenPoint } from './types';

export type BusStep = 1 | 2 | 3 | 4;

interface PointLists {
  boardingPointsDetails: BoardingPoint[];
  droppingPointsDetails: BoardingPoint[];
}

type BookingId = string | number | undefined;

/** What the handlers read and write between renders. */
interface LiveState {
  busy: boolean;
  /** The last booking that went through, by its seats. */
  sent?: { seats: string; bookingId: BookingId };
  /** The seats of the booking whose outcome is unknown. */
  pendingSeats?: string;
  passengers: BusPassenger[];
  pickup?: ChosenPoint;
  drop?: ChosenPoint;
}

const stepAfter: Record<BusStep, BusStep> = { 1: 2, 2: 3, 3: 4, 4: 4 };

/**
 * The block and the booking as one request, for a booking sent again from an earlier one's card: a block that
 * is not accepted comes back as the answer, and nothing is booked.
 */
const blockThenBook = (body: Record<string, string>) => async () => {
  const blocked = await BUS.busBlock(body);
  const reply = envelopeOf(blocked, true);
  return reply?.status ? BUS.busBook(body) : blocked;
};

/** The seats of a selection, as one text to compare bookings by. */
const seatsKey = (seats: BusSeat[]): string =>
  seats
    .map((seat) => String(seat.seatName ?? ''))
    .sort()
    .join('\n');

const pointKey = (point: ChosenPoint | undefined): string =>
  `${displayText(point?.item.cityPointName)}@${displayText(point?.item.cityPointTime)}`;

/**
 * What makes a booking the same trip booked again: the operator and route, the journey's date and time with its
 * boarding and dropping points, the seats, the passengers and the fare. The search's trace id and the result's
 * index are left out: a new search of the same bus gives new ones.
 */
function busBookingMatch(
  journey: BusJourney,
  chosen: Pick<LiveState, 'pickup' | 'drop' | 'passengers'>,
  seats: string,
  total: unknown,
): PaymentMatch {
  return {
    service: 'bus-booking',
    keys: [
      displayText(journey.travelName),
      displayText(journey.origin),
      displayText(journey.destination),
      pointKey(chosen.pickup),
      pointKey(chosen.drop),
      seats,
      chosen.passengers.map((p) => `${p.firstName} ${p.lastName}`.trim()).join(','),
    ],
    amount: total,
  };
}

/**
 * The seat screen's state and requests: the seat map and points, the selection, the passenger cards and the
 * block-then-book operation. A booking is not sent again for the same seats: once it went through, "Send
 * Request" reopens its details; when its outcome is unknown (it may have gone through) the form is pending
 * and says to check the report, until other seats are chosen. While the booking is out the screen is held and
 * its choices are frozen.
 */
export function useBusPassengerDetails(journey: BusJourney) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const [decks, setDecks] = useState<{ lower: BusSeat[]; upper: BusSeat[] }>({
    lower: [],
    upper: [],
  });
  // The layout request goes out as the screen opens.
  const [loadingLayout, setLoadingLayout] = useState(true);
  const [points, setPoints] = useState<PointLists>({
    boardingPointsDetails: [],
    droppingPointsDetails: [],
  });
  const [step, setStepState] = useState<BusStep>(1);
  const [selection, setSelection] = useState<BusSeat[]>([]);
  const [pickup, setPickupState] = useState<ChosenPoint | undefined>(undefined);
  const [drop, setDropState] = useState<ChosenPoint | undefined>(undefined);
  const [passengers, setPassengersState] = useState<BusPassenger[]>([]);
  const [booking, setBooking] = useState(false);
  const money = useMoneyRequest();
  const [pendingSeats, setPendingSeats] = useState<string | undefined>(undefined);
  const live = useRef<LiveState>({
    busy: false,
    passengers,
    pickup,
    drop,
  });
  const alive = useScreenAlive();
  const setPickup = (point: ChosenPoint) => {
    if (live.current.busy) return;
    live.current.pickup = point;
    setPickupState(point);
  };
  const setDrop = (point: ChosenPoint) => {
    if (live.current.busy) return;
    live.current.drop = point;
    setDropState(point);
  };

  useEffect(() => {
    const body = { trace_id: journey.traceId, result_index: journey.resultIndex };
    void (async () => {
      const outcome = await runTravelRequest<{ seatLayoutDetails?: unknown }>(
        () => postFormDirect(endPoints.TravelBus.busSeatLayout, body),
        { success: 'Seats fetched successfully' },
      );
      if (!alive()) return;
      setLoadingLayout(false);
      if (outcome.kind !== 'ok') return;
      const layout = recordOf(recordOf(outcome.reply.data).seatLayoutDetails);
      setDecks(splitDecks(recordOf(layout.seatLayout).seatDetails));
    })();
    void (async () => {
      const outcome = await runTravelRequest(() => BUS.busBoardingPointDetails(body), {
        success: 'Bus boarding points fetched',
      });
      if (!alive() || outcome.kind !== 'ok') return;
      const data = recordOf(outcome.reply.data);
      setPoints({
        boardingPointsDetails: recordsOf<BoardingPoint>(data.boardingPointsDetails),
        droppingPointsDetails: recordsOf<BoardingPoint>(data.droppingPointsDetails),
      });
    })();
    // The layout and the points load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setPassengers = (next: BusPassenger[]) => {
    if (live.current.busy) return;
    live.current.passengers = next;
    setPassengersState(next);
  };

  const setStep = (next: BusStep) => {
    if (live.current.busy) return;
    // The cards are built anew, empty, on every entry to the passenger step.
    if (next === 4 && step !== 4) setPassengers(freshPassengers(selection));
    setStepState(next);
  };

  const handleSelectSeat = (seat: BusSeat) => {
    if (live.current.busy) return;
    setSelection((now) => toggleSeat(now, seat));
  };

  const nextBtnHandler = () => {
    if (step < 4) setStep(stepAfter[step]);
  };

  const openBooking = (bookingId: BookingId) =>
    navigation.navigate(screens.BUS.BUS_BOOKING_DETAILS, { booking_id: bookingId });

  async function busBlockHandler() {
    const now = live.current;
    if (now.busy || money.sending) return;
    const seats = seatsKey(selection);
    if (now.sent?.seats === seats) {
      openBooking(now.sent.bookingId);
      return;
    }
    if (money.pending) {
      if (now.pendingSeats === seats) {
        notifyPending(messages.statusUnknown);
        return;
      }
      // Other seats are another booking.
      money.reset();
      now.pendingSeats = undefined;
      setPendingSeats(undefined);
    }
    now.busy = true;
    setBooking(true);
    try {
      const body = buildBusBookingRequest(journey, now.pickup, now.drop, now.passengers);
      const total = totalFare(selection);
      const match = busBookingMatch(journey, now, seats, total);
      // The same seats still pending from an earlier booking: nothing goes out (not even the block, which those
      // seats, if booked, would refuse) until the agent decides on its card; sent again, the seats are blocked
      // anew and booked in the one request.
      const earlier = !!findPendingPayment(rememberedPayments(store.getState()), match);
      if (!earlier) {
        const blocked = await runTravelRequest(() => BUS.busBlock(body), { errorFirst: true });
        if (!alive() || blocked.kind !== 'ok') return;
      }
      const book = () => BUS.busBook(body);
      const booked = await sendTravelMoney(money, earlier ? blockThenBook(body) : book, {
        errorFirst: true,
        success: 'Bus Booked Successfully',
        details: [
          ['Amount', `₹${total}`],
          ['Seats', selection.map((seat) => displayText(seat.seatName)).join(', ')],
          ['Bus', journey.travelName],
        ],
        match,
      });
      // Nothing was sent: one is out, or the agent cleared or left a press held on an earlier booking.
      if (!booked) return;
      switch (booked.kind) {
        case 'ok': {
          const bookingId = bookingIdOf(booked.reply);
          now.sent = { seats, bookingId };
          openBooking(bookingId);
          return;
        }
        case 'unknown':
          // Without a known outcome the seats may be booked: the report tells, and they are not sent again.
          now.pendingSeats = seats;
          setPendingSeats(seats);
          return;
        // The notice is already shown; the agent may send again.
        case 'refused':
        case 'failed':
        case 'skipped':
        case 'stale':
          return;
      }
    } finally {
      now.busy = false;
      if (alive()) setBooking(false);
    }
  }

  return {
    decks,
    loadingLayout,
    points,
    step,
    setStep,
    selection,
    total: totalFare(selection),
    handleSelectSeat,
    nextBtnHandler,
    pickup,
    setPickup,
    drop,
    setDrop,
    passengers,
    setPassengers,
    busBlockHandler,
    booking,
    /**
     * The booking of the chosen seats has an unknown outcome, or a press for them is held on an earlier
     * booking's card.
     */
    pending: money.held || (money.pending && pendingSeats === seatsKey(selection)),
    /** The pending card: what was sent, when, and the agent's choices for a held press. */
    card: money.card,
  };
}

export type BusBookingForm = ReturnType<typeof useBusPassengerDetails>;
