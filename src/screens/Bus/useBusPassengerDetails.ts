import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { API } from '@/API';
import { notifyPending } from '@/API/reply';
import { postFormDirect } from '@/API/directRequests';
import { endPoints } from '@/API/endPoints';
import { runTravelRequest } from '@/components/travel';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppStackParamList } from '@/navigation/types';

import {
  buildBusBookingRequest,
  freshPassengers,
  listOf,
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

const rec = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The seats of a selection, as one text to compare bookings by. */
const seatsKey = (seats: BusSeat[]): string =>
  seats
    .map((seat) => String(seat.seatName ?? ''))
    .sort()
    .join('\n');

/**
 * The seat screen's state and requests: the seat map and points, the selection, the passenger cards and the
 * block-then-book operation. A booking is not sent again for the same seats: once it went through, "Send
 * Request" reopens its details; when it got no reply (it may have gone through), it says to check the report.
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
  const live = useRef({
    mounted: true,
    busy: false,
    /** The last booking sent for a set of seats: its id, or pending when it got no reply. */
    sent: undefined as { seats: string; bookingId?: unknown; pending: boolean } | undefined,
    passengers,
    pickup,
    drop,
  });
  const setPickup = (point: ChosenPoint) => {
    live.current.pickup = point;
    setPickupState(point);
  };
  const setDrop = (point: ChosenPoint) => {
    live.current.drop = point;
    setDropState(point);
  };

  useEffect(() => {
    const now = live.current;
    now.mounted = true;
    const body = { trace_id: journey.traceId, result_index: journey.resultIndex };
    void (async () => {
      const outcome = await runTravelRequest<{ seatLayoutDetails?: unknown }>(
        () => postFormDirect(endPoints.TravelBus.busSeatLayout, body),
        { success: 'Seats fetched successfully' },
      );
      if (!now.mounted) return;
      setLoadingLayout(false);
      if (outcome.kind !== 'ok') return;
      const layout = rec(rec(outcome.reply.data).seatLayoutDetails);
      setDecks(splitDecks(rec(layout.seatLayout).seatDetails));
    })();
    void (async () => {
      const outcome = await runTravelRequest(() => API.BUS.busBoardingPointDetails(body), {
        success: 'Bus boarding points fetched',
      });
      if (!now.mounted || outcome.kind !== 'ok') return;
      const data = rec(outcome.reply.data);
      setPoints({
        boardingPointsDetails: listOf<BoardingPoint>(data.boardingPointsDetails),
        droppingPointsDetails: listOf<BoardingPoint>(data.droppingPointsDetails),
      });
    })();
    return () => {
      now.mounted = false;
    };
    // The layout and the points load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setPassengers = (next: BusPassenger[]) => {
    live.current.passengers = next;
    setPassengersState(next);
  };

  const setStep = (next: BusStep) => {
    // The cards are built anew, empty, on every entry to the passenger step.
    if (next === 4 && step !== 4) setPassengers(freshPassengers(selection));
    setStepState(next);
  };

  const handleSelectSeat = (seat: BusSeat) => {
    setSelection((now) => toggleSeat(now, seat));
  };

  const nextBtnHandler = () => {
    if (step < 4) setStep((step + 1) as BusStep);
  };

  const openBooking = (bookingId: unknown) =>
    navigation.navigate(screens.BUS.BUS_BOOKING_DETAILS, {
      booking_id: bookingId as string | number | undefined,
    });

  async function busBlockHandler() {
    const now = live.current;
    if (now.busy) return;
    const seats = seatsKey(selection);
    if (now.sent?.seats === seats) {
      if (now.sent.pending) notifyPending(messages.statusUnknown);
      else openBooking(now.sent.bookingId);
      return;
    }
    now.busy = true;
    setBooking(true);
    try {
      const body = buildBusBookingRequest(journey, now.pickup, now.drop, now.passengers);
      const blocked = await runTravelRequest(() => API.BUS.busBlock(body), { errorFirst: true });
      if (!now.mounted || blocked.kind !== 'ok') return;
      const booked = await runTravelRequest(() => API.BUS.busBook(body), {
        errorFirst: true,
        money: true,
        success: 'Bus Booked Successfully',
      });
      if (!now.mounted) return;
      // Without a reply the seats may be booked: the report tells, and they are not sent again.
      if (booked.kind === 'timedOut') now.sent = { seats, pending: true };
      if (booked.kind !== 'ok') return;
      const bookingId = (booked.reply as { booking_id?: unknown }).booking_id;
      now.sent = { seats, bookingId, pending: false };
      openBooking(bookingId);
    } finally {
      now.busy = false;
      if (now.mounted) setBooking(false);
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
  };
}

export type BusBookingForm = ReturnType<typeof useBusPassengerDetails>;
