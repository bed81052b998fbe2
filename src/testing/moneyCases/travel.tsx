/*
 * Describes four travel payments (flight booking, flight ticketing, bus and hotel) as cases for
 * the shared money-outcome tests. Each case pairs canned replies with functions that drive a real
 * screen: `open` stops short of the money request, `send` makes the press that fires it, and
 * `seeSuccess` checks where a success leads. The openers for flight, bus and hotel take a search
 * number, which ends up in the trace and result ids, so the same trip can come back as if from a
 * second search. The ticketing case instead shares a load counter between its `open` and its
 * replies, and `open` must reset it before rendering.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { screens } from '@/constants/screenNames';
import BusPassengerDetails from '@/screens/Bus/BusPassengerDetails';
import BookingDetails from '@/screens/Flight/BookingDetails';
import FlightDetails from '@/screens/Flight/FlightDetails';
import { AddGuestDetails } from '@/screens/Hotel/parts/AddGuestDetails';
import type { HotelGuest } from '@/screens/Hotel/types';

import { settleLocation } from '../location';
import { pressIfThere, pressToSend, renderMoneyScreen, type MoneyCase } from '../moneyOutcomes';
import { settle } from '../notice';
import { fireEvent, screen } from '../render';

/**
 * Takes the last match when several buttons share the name. `getAllByRole` throws when there is
 * none, so a step that fails to appear stops the test here, unlike `pressIfThere`, which just
 * returns false.
 */
const press = async (name: string) => {
  await pressToSend(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
  await settle();
};

// Flight: a one-way low-cost result, quoted for one adult (the same flight under a new search: another trace and
// result index).
const flightQuoteOf = (search: 1 | 2) => ({
  traceId: `TR-${search}`,
  results: {
    resultIndex: `OB${search}`,
    isLCC: true,
    isRefundable: true,
    airlineCode: 'SJ',
    traceResult: 'TRC-OB1',
    fare: { publishedFare: 500, discount: 0, baseFare: 300, tax: 60, otherCharges: 0 },
    fareBreakdown: [
      { passengerType: 1, passengerCount: 1, currency: 'INR', baseFare: 300, tax: 60 },
    ],
    fareRules: [{ origin: 'Delhi', destination: 'Jaipur', airline: 'SJ' }],
    segments: [
      [
        {
          airline: { airlineName: 'SkyJet', airlineCode: 'SJ', flightNumber: '611' },
          origin: { depTime: '2026-05-01T06:15:00', airport: { cityName: 'Delhi' } },
          destination: { arrTime: '2026-05-01T08:20:00', airport: { cityName: 'Jaipur' } },
          duration: 125,
        },
      ],
    ],
  },
});

// A held booking of a full-service carrier, waiting to be ticketed.
const heldBooking = {
  flight_booking_id: 'FB1',
  status: '1',
  ticket_status: '0',
  cancel_request_type: '0',
  passengers: [{ change_request_status: 0 }],
  flightItinerary: {
    isLCC: false,
    pnr: 'PNR1',
    bookingId: 77,
    origin: 'DEL',
    destination: 'JAI',
    fare: { baseFare: 300, currency: 'INR', publishedFare: 500, tax: 60 },
    passenger: [{ title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' }],
  },
};

/** The booking's loads since the ticketing screen was last opened. */
let ticketingLoads = 0;

/**
 * The seat's name gives the 'Seat A' button that `openBus` presses, so the two must change
 * together.
 */
const busSeat = {
  seatName: 'A',
  seatIndex: 'A',
  seatStatus: true,
  rowNo: '0',
  height: 1,
  isUpper: false,
  isLadiesSeat: false,
  seatFare: 500,
  price: { basePrice: 450 },
};
/**
 * Only the index and name differ between points. The name is the radio label pressed in `openBus`,
 * and the index is what the booking must carry: 'Kashmiri Gate' is 71, hence `BoardingPointId:
 * '71'`.
 */
const busPoint = (cityPointIndex: number, cityPointName: string) => ({
  cityPointIndex,
  cityPointName,
  cityPointLocation: 'Gate 2',
  cityPointContactNumber: '9876500000',
  cityPointTime: '2026-05-10T21:30:00',
});

/** The guests step of a hotel whose one room is blocked (under the search of the route's `search`). */
function HotelGuests() {
  // The guest list is held here because the step receives it and its setter as props. It starts
  // empty on each mount, so a reopened form keeps nothing from the previous one.
  const [guests, setGuests] = useState<HotelGuest[]>([]);
  // Falls back to search 1 when the route has no params. The number becomes both the result index
  // and the trace: search 2 gives `resultIndex` 2 and `TR-2`.
  const search = (useRoute().params as { search?: number } | undefined)?.search ?? 1;
  return (
    <AddGuestDetails
      stepNo={4}
      setStepNo={() => undefined}
      selectedHotel={{
        data: { hotelCode: 'H1', resultIndex: search, hotelName: 'Palm Court' },
        traceId: `TR-${search}`,
      }}
      passengers={guests}
      setPassengers={setGuests}
      selectedRoom={[
        { roomIndex: 1, roomTypeCode: 'C1', roomTypeName: 'Deluxe', ratePlanCode: 'R1' },
      ]}
      NoOfRooms={1}
      adults={[1]}
      childrens={[0]}
      stay={{ CheckInDate: '03/05/2026', NoOfNights: 1 }}
    />
  );
}

/**
 * The route carries `T-1` while the quote replies with `TR-1`, and the case expects `TR-1` in the
 * money request, which shows that the quote's trace is the one booked with. The 'Continue' pressed
 * here only moves the form on; `send` presses a button of the same name for the booking itself.
 */
async function openFlight(search: 1 | 2) {
  const handle = renderMoneyScreen(
    { [screens.FLIGHT.FLIGHT_DETAILS]: FlightDetails },
    screens.FLIGHT.FLIGHT_DETAILS,
    { params: { selectedFlight: { resultIndex: `OB${search}` }, traceId: `T-${search}` } },
  );
  // `press` looks for its button at once without waiting, so the screen's first loads have to
  // settle before it.
  await settle();
  await press('Continue');
  return handle;
}

/**
 * The result index is 3 plus the search number, so search 1 gives 4, matching `ResultIndex: '4'`,
 * and search 2 gives 5. Here the route's own trace is what the booking must carry.
 */
async function openBus(search: 1 | 2) {
  const handle = renderMoneyScreen(
    { [screens.BUS.BUS_PASSENGER_DETAILS]: BusPassengerDetails },
    screens.BUS.BUS_PASSENGER_DETAILS,
    {
      params: {
        traceId: `T-${search}`,
        resultIndex: 3 + search,
        travelName: 'Royal',
        origin: 'Delhi',
        destination: 'Jaipur',
      },
    },
  );
  await screen.findByText('Select Seat');
  await settle();
  await press('Seat A');
  await press('Next');
  // Only the boarding point is chosen by hand; no press picks a dropping point before the
  // remaining 'Next' presses.
  fireEvent.press(screen.getByRole('radio', { name: 'Kashmiri Gate' }));
  await press('Next');
  await press('Next');
  return handle;
}

/**
 * Registers the wrapper under the hotel search route, because the runner compares the route in
 * view with the case's `route`. No guest fields are typed here.
 */
async function openHotel(search: 1 | 2) {
  const handle = renderMoneyScreen(
    { [screens.HOTEL.HOTEL_SEARCH]: HotelGuests },
    screens.HOTEL.HOTEL_SEARCH,
    { params: { search } },
  );
  await screen.findByText('Add Passenger Details');
  await settleLocation();
  return handle;
}

/**
 * `again` goes through `pressIfThere`, since the button may be gone while a request is out or its
 * outcome is pending. A case without `openNewSearch`, such as ticketing, which starts from an
 * existing booking id, skips the new-search test.
 */
export const travelCases: MoneyCase[] = [
  {
    name: 'flight booking',
    path: 'Api/V1/TravelFlight/ticketLcc',
    route: screens.FLIGHT.FLIGHT_DETAILS,
    // The quote follows the request's `TraceId`: `T-2` is answered with `TR-2` and `OB2`, anything
    // else with `TR-1` and `OB1`.
    routes: () => ({
      'Api/V1/TravelFlight/fareQuote': ({ form }) => ({
        body: { status: true, data: flightQuoteOf(form?.TraceId === 'T-2' ? 2 : 1) },
      }),
      'Api/V1/TravelFlight/fareRule': { body: { status: true, data: { fareRules: [] } } },
      'Api/V1/TravelFlight/ssr': { body: { status: true, data: {} } },
    }),
    open: () => openFlight(1),
    openNewSearch: () => openFlight(2),
    send: () => press('Continue'),
    carries: { TraceId: 'TR-1', ResultIndex: 'OB1', total_fare: '500', airline: 'SJ' },
    again: () => pressToSend(() => pressIfThere('Continue')),
    success: { body: { status: true, booking_id: 'FB7', message: 'Flight booked' } },
    seeSuccess: async () => {
      expect(await screen.findByText('route:BOOKING_DETAILS')).toBeTruthy();
      expect(screen.getByTestId('route-params')).toHaveTextContent('{"book_flight_id":"FB7"}');
    },
  },
  {
    name: 'flight ticketing',
    path: 'Api/V1/TravelFlight/ticketNonLCC',
    route: screens.FLIGHT.BOOKING_DETAILS,
    routes: () => ({
      // Loaded held as the screen opens (opened again too: a pending ticketing may not have gone through), and
      // ticketed when loaded again after the ticketing.
      'Api/V1/TravelFlight/getBookingDetails': () => ({
        body: {
          status: true,
          data: ticketingLoads++ === 0 ? heldBooking : { ...heldBooking, ticket_status: '1' },
        },
      }),
      'Api/V1/TravelFlight/getCancellationCharges': { body: { status: true, data: [] } },
    }),
    open: async () => {
      // Has to run before the render, which starts the loading. With a count left from an earlier
      // opening, the first load would already come back ticketed and there would be no 'Confirm
      // Ticket' to press.
      ticketingLoads = 0;
      const handle = renderMoneyScreen(
        { [screens.FLIGHT.BOOKING_DETAILS]: BookingDetails },
        screens.FLIGHT.BOOKING_DETAILS,
        { params: { book_flight_id: 'FB1' } },
      );
      // Opened again after a ticketing of unknown outcome, the booking shows that ticketing's card instead.
      await screen.findByText(/^(Confirm Ticket|This payment was sent before)/);
      return handle;
    },
    // Tolerates a missing button, because the runner also calls this after reopening a booking
    // whose ticketing is still pending, when the card may stand in its place.
    send: () => pressToSend(() => pressIfThere('Confirm Ticket')),
    carries: { flight_booking_id: 'FB1' },
    again: () => pressToSend(() => pressIfThere('Confirm Ticket')),
    success: { body: { status: true, message: 'Ticket issued' } },
    // Success keeps the same route, so the check is on the text: the reload with `ticket_status`
    // '1' must replace the button.
    seeSuccess: async () => {
      expect(await screen.findByText('Ticket Confirmed')).toBeTruthy();
      expect(screen.queryByText('Confirm Ticket')).toBeNull();
    },
  },
  {
    name: 'bus booking',
    path: 'Api/V1/TravelBus/busBook',
    route: screens.BUS.BUS_PASSENGER_DETAILS,
    // The layout is one row with one seat, and blocking the seat succeeds at once, so `busBook` is
    // the request the runner holds.
    routes: () => ({
      'Api/V1/TravelBus/busSeatLayout': {
        body: {
          status: true,
          data: { seatLayoutDetails: { seatLayout: { seatDetails: [[busSeat]] } } },
        },
      },
      'Api/V1/TravelBus/busBoardingPointDetails': {
        body: {
          status: true,
          data: {
            boardingPointsDetails: [busPoint(71, 'Kashmiri Gate')],
            droppingPointsDetails: [busPoint(88, 'Sindhi Camp')],
          },
        },
      },
      'Api/V1/TravelBus/busBlock': { body: { status: true, message: 'Seats blocked' } },
    }),
    open: () => openBus(1),
    openNewSearch: () => openBus(2),
    send: () => press('Send Request'),
    carries: {
      TraceId: 'T-1',
      ResultIndex: '4',
      TravelName: 'Royal',
      Origin: 'Delhi',
      Destination: 'Jaipur',
      BoardingPointId: '71',
    },
    again: () => pressToSend(() => pressIfThere('Send Request')),
    success: { body: { status: true, booking_id: 'BK-7' } },
    seeSuccess: async () => {
      expect(await screen.findByText('route:BUS_BOOKING_DETAILS')).toBeTruthy();
      expect(screen.getByTestId('route-params')).toHaveTextContent('{"booking_id":"BK-7"}');
    },
  },
  {
    name: 'hotel booking',
    path: 'Api/V1/TravelHotel/hotelBookRoom',
    route: screens.HOTEL.HOTEL_SEARCH,
    // No other replies are needed, as the room and stay are passed in as props.
    routes: () => ({}),
    open: () => openHotel(1),
    openNewSearch: () => openHotel(2),
    send: () => press('Book Room'),
    carries: { TraceId: 'TR-1', HotelCode: 'H1', HotelName: 'Palm Court' },
    again: () => pressToSend(() => pressIfThere('Book Room')),
    success: { body: { status: true, message: 'Booked' } },
    // The success reply has no booking id, so only the destination route is checked.
    seeSuccess: async () => {
      expect(await screen.findByText('route:HOTEL_REPORT')).toBeTruthy();
    },
  },
];
