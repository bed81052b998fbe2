/*
 * Feeds missing, malformed and oddly typed back-end values to the travel code and checks that no
 * broken text comes out. The first group calls the formatting helpers directly; the second opens
 * whole screens against a mocked `fetch`. There each row picks an opener, which registers the odd
 * reply, renders the screen and waits for it to settle, and the test then reads the drawn texts.
 * Replies the rows do not vary are registered before each test.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { brokenTexts, drawnTexts } from '@/testing/drawnText';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { settle } from '@/testing/notice';
import { act, fireEvent, renderWithNavigation, resetFlow, screen } from '@/testing/render';
import { convertMinutes } from '@/utils/dateUtils';
import { rupeeText } from '@/utils/displayText';
import { legDateLabel, localMoment } from '@/utils/travelDates';
import BusPassengerDetails from '@/screens/Bus/BusPassengerDetails';
import { tileFare } from '@/screens/Bus/busLogic';
import BookingDetails from '@/screens/Flight/BookingDetails';
import FlightDetails from '@/screens/Flight/FlightDetails';
import FlightSearch from '@/screens/Flight/FlightSearch';
import { fareBreakup } from '@/screens/Flight/flightBookingLogic';
import { calendarPrice } from '@/screens/Flight/flightSearchLogic';
import { timeOfDay } from '@/screens/Flight/parts/Timeline';

// The native picker becomes a plain view, and a `jest.fn` so that `fareCalendar` can read the
// props it was drawn with. `View` is required inside the factory because Jest hoists the call
// above the imports and refuses outside variables.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

/** Local calendar fields of a moment, to compare without the zone's text. */
const fields = (moment: Date | undefined) =>
  moment && [
    moment.getFullYear(),
    moment.getMonth() + 1,
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
  ];

// Each row holds a name, a call and the expected result. The call is wrapped in a function so that
// it runs inside its own test, where an exception fails that row alone. Two rows worth knowing:
// 01-05-2026 must read as 1 May, not 5 January, and 90.4 minutes must come out as 90, shown as 1
// h, 30 m.
describe('odd back-end values through the helpers that draw them', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a breakup row of 0 children shows no fare per head',
      () => fareBreakup([], [{ passengerType: 2, passengerCount: 0, baseFare: 0 }]).rows[0].left,
      'Children',
    ],
    [
      'a breakup row without a count shows no fare per head',
      () => fareBreakup([], [{ passengerType: 3, baseFare: 0 }]).rows[0].left,
      'Infant (s)',
    ],
    [
      'a breakup row with a count that is no number shows no fare per head',
      () => fareBreakup([], [{ passengerType: 1, passengerCount: 'two', baseFare: 600 }]).rows[0],
      { left: 'Adult (s)', right: '₹600' },
    ],
    [
      'a breakup row of a negative count shows no fare per head',
      () => fareBreakup([], [{ passengerType: 2, passengerCount: -2, baseFare: 400 }]).rows[0].left,
      'Children',
    ],
    ['a leg date of a bare hour is no date', () => legDateLabel('12'), ''],
    ['a leg date of a word and a number is no date', () => legDateLabel('Flight 12'), ''],
    [
      'a leg date of a day that does not exist is no date',
      () => legDateLabel('2026-02-30T06:15:00'),
      '',
    ],
    ['a leg date of a number is no date', () => legDateLabel(1714540000000), ''],
    ['a time of day of a bare hour is no time', () => timeOfDay('12'), ''],
    ['a time of day of a word and a number is no time', () => timeOfDay('NA 1'), ''],
    [
      'a day-first date and time reads the day first',
      () => fields(localMoment('01-05-2026 10:00')),
      [2026, 5, 1, 10, 0],
    ],
    [
      'a calendar day without any fare has no price',
      () => calendarPrice({ departureDate: '2026-05-02T00:00:00' }),
      undefined,
    ],
    [
      'a calendar day of fares that are no amounts has no price',
      () => calendarPrice({ baseFare: 'NA', otherCharges: undefined, tax: '' }),
      undefined,
    ],
    ['a seat without a fare shows no bare sign', () => tileFare({ seatFare: undefined }), ''],
    ['a seat fare that is a record shows no bare sign', () => tileFare({ seatFare: {} }), ''],
    ['a flying time of Infinity minutes shows nothing', () => convertMinutes(Infinity), ''],
    [
      'a flying time of a fraction of a minute shows whole minutes',
      () => convertMinutes(90.4),
      '1 h, 30 m',
    ],
  ])('%s', (_, draw, shown) => {
    // `toEqual` compares by content, which the rows expecting an object or an array need.
    expect(draw()).toEqual(shown);
  });

  // Either the full amount or nothing is accepted; the pattern refuses a lone sign and a doubled
  // one such as ₹₹500.
  it('a seat fare written with the sign never shows the sign alone', () => {
    expect(tileFare({ seatFare: '₹500' })).toMatch(/^(₹500)?$/);
    expect(rupeeText('₹500')).toMatch(/^(₹500)?$/);
  });
});

/**
 * Request paths as the fetch mock is keyed by them.
 */
const QUOTE = 'Api/V1/TravelFlight/fareQuote';
const RULE = 'Api/V1/TravelFlight/fareRule';
const SSR = 'Api/V1/TravelFlight/ssr';
const BOOKED = 'Api/V1/TravelFlight/getBookingDetails';
const CHARGES = 'Api/V1/TravelFlight/getCancellationCharges';
const SEARCH = 'Api/V1/TravelFlight/flightSearch';
const CALENDAR = 'Api/V1/TravelFlight/calendarFare';
const LAYOUT = 'Api/V1/TravelBus/busSeatLayout';

/**
 * Wraps data in the envelope of a successful reply.
 */
const ok = (data: unknown): MockReply => ({ body: { status: true, data } });

/** A one-way quote of one adult and the given extra breakdown rows, its leg leaving at `depTime`. */
const quote = (depTime: unknown, rows: object[] = []) =>
  ok({
    traceId: 'TR-1',
    results: {
      resultIndex: 'OB1',
      isLCC: true,
      fare: { publishedFare: 500, discount: 0, baseFare: 300, tax: 60, otherCharges: 0 },
      fareBreakdown: [{ passengerType: 1, passengerCount: 1, baseFare: 300, tax: 60 }, ...rows],
      fareRules: [],
      segments: [
        [
          {
            airline: { airlineName: 'SkyJet', airlineCode: 'SJ', flightNumber: '611' },
            origin: { depTime, airport: { cityName: 'Delhi' } },
            destination: { arrTime: '2026-05-01T08:20:00', airport: { cityName: 'Jaipur' } },
            duration: 125,
          },
        ],
      ],
    },
  });

/**
 * A complete booking in which only the invoice date varies, so a broken text can be traced to that
 * field.
 */
const booking = (invoiceCreatedOn: unknown) =>
  ok({
    flight_booking_id: 'FB1',
    status: '1',
    ticket_status: '1',
    passengers: [],
    flightItinerary: {
      isLCC: true,
      pnr: 'PNR1',
      invoiceNo: 'INV-1',
      invoiceCreatedOn,
      passenger: [],
    },
  });

/**
 * The name doubles as the index, so seats of one map need different names. Only the fare is meant
 * to be odd.
 */
const seat = (seatName: string, seatFare: unknown) => ({
  seatName,
  seatIndex: seatName,
  seatStatus: true,
  rowNo: '0',
  height: 1,
  isUpper: false,
  seatFare,
});

/**
 * The press runs in an async `act` and is followed by `settle`, so callers can read the screen
 * straight away.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

/**
 * The reply is registered before the render, so it is in place for a request the screen sends as
 * it opens. `breakup` also opens the fare breakup, whose rows are not what the itinerary cases
 * look at.
 */
async function flightDetails(reply: MockReply, breakup = false) {
  http.on(QUOTE, reply);
  renderWithNavigation(FlightDetails, {
    name: screens.FLIGHT.FLIGHT_DETAILS,
    params: { selectedFlight: { resultIndex: 'OB1' }, traceId: 'T-1' },
  });
  await settle();
  if (breakup) await press('Fare Breakup');
}

/**
 * Opens the booking `FB1`, the same id that the `booking` reply carries.
 */
async function bookingDetails(reply: MockReply) {
  http.on(BOOKED, reply);
  renderWithNavigation(BookingDetails, {
    name: screens.FLIGHT.BOOKING_DETAILS,
    params: { book_flight_id: 'FB1' },
  });
  await settle();
}

/**
 * Goes through the search form as a user would: open the departure field, choose a day, search. It
 * returns once the flight from `found` is listed, so the calendar is read on a finished results
 * page.
 */
async function fareCalendar(entries: object[]) {
  http.on(CALENDAR, ok({ searchResults: entries }));
  renderWithNavigation(FlightSearch, { name: screens.FLIGHT_SEARCH });
  fireEvent.press(screen.getByRole('button', { name: 'Departure Date' }));
  // The last call of the mocked picker holds its current props. It has to be read after the press
  // above, since the date is set by calling the handler directly.
  const picker = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
    onValueChange: (event: object, date: Date) => void;
  };
  // Months count from 0, so 4 is May and the chosen day matches the first calendar entry of the
  // row below.
  await act(async () => picker.onValueChange({}, new Date(2026, 4, 1)));
  fireEvent.press(screen.getByRole('button', { name: 'Search Flight' }));
  await screen.findAllByText('View Details');
  await settle();
}

/**
 * `seatDetails` is a list of lists; the given seats all go into one inner list.
 */
async function seatMap(seatDetails: unknown[]) {
  http.on(LAYOUT, ok({ seatLayoutDetails: { seatLayout: { seatDetails: [seatDetails] } } }));
  renderWithNavigation(BusPassengerDetails, {
    name: screens.BUS.BUS_PASSENGER_DETAILS,
    params: { traceId: 'T-1', resultIndex: 4, travelName: 'Royal' },
  });
  await screen.findByText('Select Seat');
  await settle();
}

/** One direct flight of the search, for the results to show under the calendar. */
const found = {
  resultIndex: 'OB1',
  isLCC: true,
  fare: { currency: 'INR', baseFare: 3000, publishedFare: 3570, tax: 570 },
  segments: [
    [
      {
        airline: { airlineName: 'SkyJet', airlineCode: 'SJ', flightNumber: '101', airlineLogo: '' },
        origin: {
          depTime: '2026-05-01T00:10:00',
          airport: { airportCode: 'DEL', cityName: 'Delhi' },
        },
        destination: {
          arrTime: '2026-05-01T00:55:00',
          airport: { airportCode: 'JAI', cityName: 'Jaipur' },
        },
        duration: 45,
        noOfSeatAvailable: 4,
      },
    ],
  ],
};

let http: FetchMock;
// Gives every row the same background replies. The quote, booking, calendar and seat layout are
// missing here because the openers add them with the values under test.
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({
    [RULE]: ok({ fareRules: [] }),
    [SSR]: ok({ baggage: [], mealDynamic: [] }),
    [CHARGES]: ok({ RefundAmount: 0, CancellationCharge: 0 }),
    [SEARCH]: {
      body: {
        status: true,
        message: 'Flights fetched',
        data: { traceId: 'T-1', origin: 'Delhi', destination: 'Jaipur', results: [[found]] },
      },
    },
  });
});
// The store outlives each test, so every address it has noted is set back to not loading; a
// request left open by one row would otherwise still count as running in the next.
afterEach(() => {
  http.restore();
  resetFlow();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

describe('odd back-end values on the screens that draw them', () => {
  // A row gives the opener, a text that must be drawn, and a pattern no text may match, or null
  // for none. The leg of 125 minutes shows as 2 h, 5 m, with nothing before the dot when its
  // departure is no date. The calendar day of 3000 + 100 + 400 shows ₹3500, while the day without
  // fares must not show ₹0.
  it.each<[string, () => Promise<void>, string, RegExp | null]>([
    [
      'the fare breakup of 0 children',
      () =>
        flightDetails(
          quote('2026-05-01T06:15:00', [{ passengerType: 2, passengerCount: 0, baseFare: 0 }]),
          true,
        ),
      'Children',
      null,
    ],
    [
      'the fare breakup of infants without a count',
      () => flightDetails(quote('2026-05-01T06:15:00', [{ passengerType: 3, baseFare: 0 }]), true),
      'Infant (s)',
      null,
    ],
    [
      'an itinerary leg leaving at a bare time of day',
      () => flightDetails(quote('06:15')),
      '. 2 h, 5 m',
      null,
    ],
    ['an itinerary leg leaving at "NA"', () => flightDetails(quote('NA')), '. 2 h, 5 m', null],
    [
      'an itinerary leg leaving at a record',
      () => flightDetails(quote({ time: '06:15' })),
      '. 2 h, 5 m',
      null,
    ],
    [
      'an invoice date "NA"',
      () => bookingDetails(booking('NA')),
      'Invoice Issue Date: Not Provided',
      null,
    ],
    [
      'an invoice date "-"',
      () => bookingDetails(booking('-')),
      'Invoice Issue Date: Not Provided',
      null,
    ],
    [
      'an invoice date written day first',
      () => bookingDetails(booking('01-05-2026 10:00')),
      'Invoice Issue Date: 2026-05-01',
      null,
    ],
    [
      'a fare calendar day without fares',
      () =>
        fareCalendar([
          { departureDate: '2026-05-01T00:00:00', baseFare: 3000, otherCharges: 100, tax: 400 },
          { departureDate: '2026-05-02T00:00:00' },
        ]),
      '₹3500',
      /^₹0$/,
    ],
    [
      'bus seats without a fare or with one written with the sign',
      () => seatMap([seat('A', 650), seat('B', undefined), seat('C', '₹500')]),
      '₹650',
      /^₹$/,
    ],
  ])('%s draws what it can and nothing broken', async (_, open, shown, absent) => {
    await open();
    // `getByText` throws unless exactly one text matches, so this also fails when the value is
    // drawn twice.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    // The patterns are anchored and the texts trimmed: a lone ₹ is caught even with spaces around
    // it, while ₹650 passes.
    if (absent) expect(drawnTexts().filter((text) => absent.test(text.trim()))).toEqual([]);
  });
});
