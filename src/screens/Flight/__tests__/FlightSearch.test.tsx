/*
 * Mounts the flight search screen with the network replaced by mock replies and follows it from
 * the form to the results and on to the next route. A test presses controls as a user would, then
 * compares the requests that http recorded with the text on screen. The form tests cover what may
 * be sent and when; the results tests cover what opening the results asks for and which replies
 * are still accepted. The mock fetch, the storage and the store are shared by all tests, so the
 * hooks reset them around each one. A test that needs another reply, or one held back, must set it
 * before the press that sends the request.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { settle } from '@/testing/notice';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  within,
} from '@/testing/render';

import FlightSearch from '../FlightSearch';

// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one. The default export is a jest.fn because pickDate reads the props of its latest
// render; a plain component would leave no record of them.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

/**
 * These paths are both the keys under which the mock replies are registered and the arguments by
 * which recorded calls are found, so the two uses cannot drift apart.
 */
const SEARCH = 'Api/V1/TravelFlight/flightSearch';
const CALENDAR = 'Api/V1/TravelFlight/calendarFare';
const AIRPORTS = 'Api/V1/TravelFlight/airports';

/**
 * Every leg has the same two airports, even the two legs of viaStop, so airport texts repeat once
 * per leg. The duration is in minutes and is passed separately from the times; nothing here checks
 * that they agree.
 */
const leg = (code: string, number: string, dep: string, arr: string, duration: number) => ({
  airline: { airlineName: 'SkyJet', airlineCode: code, flightNumber: number, airlineLogo: '' },
  origin: {
    depTime: dep,
    airport: { airportCode: 'DEL', airportName: 'Indira Gandhi', cityName: 'Delhi', terminal: '3' },
  },
  destination: {
    arrTime: arr,
    airport: { airportCode: 'JAI', airportName: 'Jaipur Intl', cityName: 'Jaipur', terminal: '2' },
  },
  duration,
  noOfSeatAvailable: 4,
  baggage: '15 KG',
  cabinBaggage: '7 KG',
});
/**
 * All flights share this one object, so tests tell flights apart by resultIndex, legs or airline
 * code and not by price.
 */
const fare = {
  currency: 'INR',
  baseFare: 3000,
  publishedFare: 3570,
  offeredFare: 3500,
  tax: 570,
};
const direct = {
  resultIndex: 'OB1',
  isLCC: true,
  fare,
  segments: [[leg('SJ', '101', '2026-05-01T00:10:00', '2026-05-01T00:55:00', 45)]],
};
/**
 * The flying time is 60 + 65 = 125 minutes, while the clock runs four hours from 09:05 to 13:05.
 * The gap lets a test tell a sum of durations from a difference of times.
 */
const viaStop = {
  resultIndex: 'OB2',
  isLCC: false,
  fare,
  segments: [
    [
      leg('AX', '7', '2026-05-01T09:05:00', '2026-05-01T10:05:00', 60),
      leg('AX', '8', '2026-05-01T12:00:00', '2026-05-01T13:05:00', 65),
    ],
  ],
};
/**
 * Differs from direct only in resultIndex, which is what proves that the return choice, and not
 * the outward one, reached the next route.
 */
const returning = { ...direct, resultIndex: 'IB1' };
/**
 * The outer array holds one list per direction: one for a one-way reply, two for a round trip. A
 * test passes its own traceId to show that the id handed on comes from the reply.
 */
const result = (lists: object[][], traceId = 'T-1') => ({
  body: {
    status: true,
    message: 'Flights fetched',
    data: { traceId, origin: 'Delhi', destination: 'Jaipur', results: lists },
  },
});
/**
 * A day's price is the sum of its three parts: 3000 + 100 + 400 = 3500 for 1 May and 2800 + 100 +
 * 400 = 3300 for 2 May.
 */
const calendar = {
  body: {
    status: true,
    data: {
      searchResults: [
        { departureDate: '2026-05-01T00:00:00', baseFare: 3000, otherCharges: 100, tax: 400 },
        { departureDate: '2026-05-02T00:00:00', baseFare: 2800, otherCharges: 100, tax: 400 },
      ],
    },
  },
};

let http: FetchMock;
// Storage is cleared and the default replies are in place before a test mounts the screen. A test
// that wants something else overrides a single path with http.on or http.hold.
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({
    [SEARCH]: result([[direct, viaStop]]),
    [CALENDAR]: calendar,
    [AIRPORTS]: {
      body: {
        status: true,
        data: [
          { id: '11', code: 'BOM', name: 'MUMBAI, CHHATRAPATI SHIVAJI (BOM)INDIA' },
          { id: '12', code: 'IXM', name: 'MADURAI, MADURAI (IXM)INDIA' },
        ],
      },
    },
  });
});
// The store is a module-level object that outlives each test. A url still marked as loading would
// carry over and could disable controls in the next test, so each known url is set back.
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

const open = () => renderWithNavigation(FlightSearch, { name: screens.FLIGHT_SEARCH });

/**
 * The label must be the exact accessible name of the date tile, and pressing it must render the
 * picker. Otherwise lastCall is missing or belongs to an earlier pick.
 */
async function pickDate(label: string, picked: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The latest render is the one to use, since an older one may hold a callback bound to the other
  // date tile.
  const props = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
    onValueChange: (event: object, date: Date) => void;
  };
  // The async act flushes the state updates that the pick causes, so callers can read the screen
  // straight away.
  await act(async () => props.onValueChange({}, picked));
}

/**
 * Queries anew on each use, so it reflects the current screen, and it throws when the button is
 * gone. That makes it a check that the form is still showing.
 */
const searchButton = () => screen.getByRole('button', { name: 'Search Flight' });
/**
 * Gives the name and value pairs in the order sent, of the last call unless n says otherwise, and
 * undefined when there was no such call. Tests use form instead where order does not matter.
 */
const sent = (path: string, n = -1) => http.callsTo(path).at(n)?.fields;

/** Waits for the results and for what opening them asks (the calendar and the search once more) to be answered. */
async function resultsShown() {
  // The tiles come first because the follow-up requests start only once the results are open;
  // settling before that could return too early and leave call counts short.
  await screen.findAllByText('View Details');
  await settle();
}

/**
 * Months count from 0, so 4 is May and the day sent is 2026-05-01. Afterwards two searches and one
 * calendar request are on record, and callers count on from there: the next search is the third.
 */
async function searchOneWay() {
  await pickDate('Departure Date', new Date(2026, 4, 1));
  fireEvent.press(searchButton());
  await resultsShown();
}

describe('flight search form', () => {
  it('starts one way from DEL to JAI without dates, with the search disabled', () => {
    open();
    expect(screen.getByText('Flight Search')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'From' })).toHaveTextContent(/DELHI.*DEL/);
    expect(screen.getByRole('button', { name: 'To' })).toHaveTextContent(/JAIPUR.*JAI/);
    expect(screen.getByText('Add Return Date')).toBeTruthy();
    expect(screen.getByText('Save on round trips!')).toBeTruthy();
    // Reads the raw children because toHaveTextContent collapses whitespace and would not notice
    // the run of three spaces.
    expect(screen.getByTestId('travellers-summary').props.children).toBe('1 adults   Economy');
    expect(searchButton()).toBeDisabled();
  });

  it('after a swap sends the exchanged airports, with counts at 0 and the picked class', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Swap airports' }));
    expect(screen.getByRole('button', { name: 'From' })).toHaveTextContent(/JAIPUR/);
    fireEvent.press(screen.getByRole('button', { name: 'SELECT TRAVELLERS' }));
    // The count starts at 1, so the first press brings it to 0 and the second must leave it there
    // instead of going to -1.
    fireEvent.press(screen.getByRole('button', { name: '- Adult' }));
    fireEvent.press(screen.getByRole('button', { name: '- Adult' }));
    fireEvent.press(screen.getByRole('button', { name: 'Business Class' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByTestId('travellers-summary')).toHaveTextContent('Business Class');
    // The day goes out as picked even though it is long past; the last day of a month would also
    // show up a shift by one day in the formatting.
    await pickDate('Departure Date', new Date(2020, 0, 31));
    fireEvent.press(searchButton());
    await resultsShown();
    // Index 0 is the search sent by the form itself, as the results send another one when they
    // open. Business Class travels as '4', where Economy travels as '2'.
    expect(http.callsTo(SEARCH)[0].form).toMatchObject({
      AdultCount: '0',
      DirectFlight: 'false',
      'Segments[0][Origin]': 'JAI',
      'Segments[0][Destination]': 'DEL',
      'Segments[0][FlightCabinClass]': '4',
      'Segments[0][PreferredDepartureTime]': '2020-01-31',
    });
  });

  it('a round trip searches the return day its tile shows, and a picked return day after that', async () => {
    open();
    await pickDate('Departure Date', new Date(2026, 4, 1));
    // With a departure already set, switching on the return copies that day and opens no picker.
    // Both tiles therefore read 01 May, and the search can go out at once.
    fireEvent.press(screen.getByRole('button', { name: 'Add Return Date' }));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    expect(screen.getByText('Reture Date')).toBeTruthy();
    expect(screen.getAllByText('01 May|Fri')).toHaveLength(2);
    // A reply that arrives but says status false counts as a failed search: the error shows and
    // the form stays.
    http.on(SEARCH, { body: { status: false } });
    await act(async () => fireEvent.press(searchButton()));
    expect(http.callsTo(SEARCH)[0].form).toMatchObject({
      JourneyType: '2',
      'Segments[0][PreferredArrivalTime]': '2026-05-01',
      'Segments[1][PreferredDepartureTime]': '2026-05-01',
    });
    expect(await screen.findByText('Error Occurred')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search Flight' })).toBeTruthy();

    await pickDate('Reture Date', new Date(2026, 3, 20));
    await act(async () => fireEvent.press(searchButton()));
    // The failed search opened no results and so was not repeated, which makes index 1 the second
    // press. The picked day replaces the copied one in both fields of the second segment.
    expect(http.callsTo(SEARCH)[1].form).toMatchObject({
      'Segments[1][PreferredDepartureTime]': '2026-04-20',
      'Segments[1][PreferredArrivalTime]': '2026-04-20',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Return Date' }));
    expect(screen.getByText('Add Return Date')).toBeTruthy();
  });

  it('a round trip switched on before any date waits for its return day; nothing goes out with an empty one', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Return Date' }));
    // The return was switched on while there was no departure to copy, and picking the departure
    // later does not fill it in. The form stays incomplete until the return day is picked by hand.
    await pickDate('Departure Date', new Date(2026, 4, 1));
    expect(searchButton()).toBeDisabled();
    // Pressing the disabled button anyway proves that no request slips out, which the disabled
    // state alone would not show.
    await act(async () => fireEvent.press(searchButton()));
    expect(http.callsTo(SEARCH)).toHaveLength(0);

    await pickDate('Reture Date', new Date(2026, 4, 4));
    await act(async () => fireEvent.press(searchButton()));
    // The return day fills three fields: the arrival of the first segment and both times of the
    // second. Only the first departure carries 1 May.
    expect(http.callsTo(SEARCH)[0].form).toMatchObject({
      JourneyType: '2',
      'Segments[0][PreferredDepartureTime]': '2026-05-01',
      'Segments[0][PreferredArrivalTime]': '2026-05-04',
      'Segments[1][PreferredDepartureTime]': '2026-05-04',
      'Segments[1][PreferredArrivalTime]': '2026-05-04',
    });
  });

  it('looks airports up as typed, filters the reply and sends nothing for an empty text', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    // The mock answers with both airports whatever is asked, so MUMBAI can only be missing because
    // the screen filters the reply itself. The lower-case 'mad' still finds MADURAI, so the match
    // ignores case.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), 'mad'));
    expect(sent(AIRPORTS)).toEqual([['airport_name', 'mad']]);
    expect(screen.queryByText('MUMBAI, CHHATRAPATI SHIVAJI (BOM)INDIA')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), ''));
    // The count is still 1 from the look-up before, so clearing the text sent nothing, and the
    // earlier matches are not left on screen.
    expect(http.callsTo(AIRPORTS)).toHaveLength(1);
    expect(screen.getByText('No Data')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), 'MADURAI'));
    fireEvent.press(screen.getByText('MADURAI, MADURAI (IXM)INDIA'));
    expect(screen.getByRole('button', { name: 'To' })).toHaveTextContent(/MADURAI.*IXM/);
  });

  it('a failed look-up shows the fallback and keeps the list', async () => {
    // An HTTP 500 with an empty body carries no message of its own, so the general text has to
    // appear.
    http.on(AIRPORTS, { status: 500, body: {} });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), 'x'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});

describe('flight results', () => {
  it('a one-way search opens the results, asks the calendar once and searches once more with the same values', async () => {
    open();
    await searchOneWay();
    expect(screen.getByText('Flights fetched')).toBeTruthy();
    // One search comes from the form and one from the results as they open. Comparing the ordered
    // pairs shows that the second repeats every field in the same order.
    expect(http.callsTo(SEARCH)).toHaveLength(2);
    expect(sent(SEARCH, 1)).toEqual(sent(SEARCH, 0));
    expect(http.callsTo(CALENDAR)).toHaveLength(1);
    expect(sent(CALENDAR)).toEqual([
      ['JourneyType', '1'],
      ['Origin', 'DEL'],
      ['Destination', 'JAI'],
      ['FlightCabinClass', '2'],
      ['PreferredDepartureTime', '2026-05-01'],
    ]);
    expect(screen.getByText('Delhi to Jaipur')).toBeTruthy();
    expect(screen.getByText('1 adult | Economy')).toBeTruthy();
    // This is the calendar sum for 1 May, 3000 + 100 + 400. getByText throws on more than one
    // match, so the text must appear just once although both flights carry an offeredFare of 3500.
    expect(screen.getByText('₹3500')).toBeTruthy();
    // Ten past midnight has to read 12:10 and not 0:10.
    expect(screen.getByText('12:10 AM')).toBeTruthy();
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    expect(screen.getByText('0 h, 45 m')).toBeTruthy();
    // The two legs add up to 60 + 65 = 125 minutes; the wait between them is not counted.
    expect(screen.getByText('2 h, 5 m')).toBeTruthy();
    expect(screen.getByText('LCC')).toBeTruthy();
    expect(screen.getByText('Non-LCC')).toBeTruthy();
    // One for the single leg of direct and two for the legs of viaStop.
    expect(screen.getAllByTestId('airline-placeholder')).toHaveLength(3);
  });

  it('a calendar price reads grouped figures by value', async () => {
    // The grouped text must count as 1234.5, giving 1234.5 + 0 + 12 = 1246.5. Parsing that stops
    // at the comma would yield 13, and joining texts something else again.
    http.on(CALENDAR, {
      body: {
        status: true,
        data: {
          searchResults: [
            {
              departureDate: '2026-05-01T00:00:00',
              baseFare: '1,234.50',
              otherCharges: 0,
              tax: 12,
            },
          ],
        },
      },
    });
    open();
    await searchOneWay();
    expect(screen.getByText('₹1246.5')).toBeTruthy();
  });

  it('a cell re-searches its day and reloads the calendar; the highlighted cell only re-searches', async () => {
    open();
    await searchOneWay();
    // Counting on from the two searches and one calendar request of searchOneWay, a tap on another
    // day adds one of each.
    await act(async () => fireEvent.press(screen.getByText('2 Sat')));
    expect(http.callsTo(SEARCH)).toHaveLength(3);
    expect(http.lastCall(SEARCH)?.form?.['Segments[0][PreferredDepartureTime]']).toBe('2026-05-02');
    expect(http.callsTo(CALENDAR)).toHaveLength(2);
    expect(http.lastCall(CALENDAR)?.form?.PreferredDepartureTime).toBe('2026-05-02');
    // Cells are disabled while a search runs, so the next tap must wait for the tiles or it would
    // be ignored.
    await screen.findAllByText('View Details');
    // 2 May is now the highlighted day, so this tap adds a fourth search but leaves the calendar
    // count at 2.
    await act(async () => fireEvent.press(screen.getByText('2 Sat')));
    expect(http.callsTo(SEARCH)).toHaveLength(4);
    expect(http.callsTo(CALENDAR)).toHaveLength(2);
  });

  it('cells take no tap while a search is under way', async () => {
    open();
    await searchOneWay();
    // The hold must be in place before the tap, so that this third search stays unanswered while
    // the cells are checked.
    const held = http.hold(SEARCH);
    await act(async () => fireEvent.press(screen.getByText('2 Sat')));
    expect(held.arrived).toBe(true);
    expect(screen.getByRole('button', { name: /1 Fri/ })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('1 Fri')));
    // Still three, so the tap on the disabled cell was dropped and not queued for later.
    expect(http.callsTo(SEARCH)).toHaveLength(3);
    await act(async () => held.release(result([[direct]])));
    expect(http.lastCall(CALENDAR)?.form?.PreferredDepartureTime).toBe('2026-05-02');
  });

  it('the details sheet lists legs, fare and baggage, and "Proceed" opens the flight details with the tile result', async () => {
    open();
    await searchOneWay();
    // Tiles follow the order of the reply, so index 1 is viaStop, whose two legs explain the
    // counts of two below. Only the text with flight number 8 belongs to a single leg.
    fireEvent.press(screen.getAllByText('View Details')[1]);
    expect(screen.getByText('Fligth Details')).toBeTruthy();
    expect(screen.getAllByText('Departing Time - Fri, 1 May')).toHaveLength(2);
    expect(screen.getByText('Tax: ₹ 570')).toBeTruthy();
    expect(screen.getAllByText('Check-in')).toHaveLength(2);
    expect(screen.getAllByText('Indira Gandhi, Terminal 3 (DEL)')).toHaveLength(2);
    expect(screen.getAllByText('SkyJet AX-8')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    expect(await screen.findByText(`route:${screens.FLIGHT.FLIGHT_DETAILS}`)).toBeTruthy();
    // The test route prints its params as JSON, so this compares the whole flight object and the
    // trace id, not just an index.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      selectedFlight: viaStop,
      traceId: 'T-1',
    });
  });

  it('a round trip shows two lists and no calendar; "Continue" waits for both choices', async () => {
    http.on(SEARCH, result([[direct, viaStop], [returning]], 'T-2'));
    open();
    await pickDate('Departure Date', new Date(2026, 4, 1));
    // The departure is picked first, so switching to a round trip copies it as the return day and
    // the search is enabled without a second pick.
    fireEvent.press(screen.getByText('Roundtrip'));
    await act(async () => fireEvent.press(searchButton()));
    await screen.findAllByText('View Details');
    expect(http.callsTo(CALENDAR)).toHaveLength(0);
    // Unlike a one-way search, a round trip is not sent again when its results open.
    expect(http.callsTo(SEARCH)).toHaveLength(1);
    expect(screen.getByText('Delhi - Jaipur')).toBeTruthy();
    expect(screen.getByText('Jaipur - Delhi')).toBeTruthy();
    const cont = screen.getByRole('button', { name: 'Continue' });
    expect(cont).toBeDisabled();
    const outward = within(screen.getByTestId('outward-flights'));
    fireEvent.press(outward.getAllByRole('radio', { name: 'Choose flight' })[1]);
    expect(cont).toBeDisabled();
    const inward = within(screen.getByTestId('return-flights'));
    // Opening the details also chooses the flight. No radio of the return list is pressed in this
    // test, yet "Continue" works afterwards and hands on the return flight.
    fireEvent.press(inward.getByText('View Details'));
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close details' }));
    // Choosing in the return list must leave the outward choice on the second flight, as each list
    // keeps its own.
    expect(
      outward.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      selectedOriginFlight: viaStop,
      selectedDestinationFlight: returning,
      traceId: 'T-2',
      activeType: 'Roundtrip',
    });
  });

  it.each([
    ['a round trip', 'Add Return Date', 'Remove Return Date', [[direct, viaStop], [returning]]],
    ['a one-way trip', null, 'Add Return Date', [[direct, viaStop]]],
  ])(
    'the reply of %s is dropped when the trip type changes while it is out',
    async (_, before, switchTo, lists) => {
      open();
      await pickDate('Departure Date', new Date(2026, 4, 1));
      if (before) fireEvent.press(screen.getByRole('button', { name: before }));
      // The holds are used up in order: the first catches the search from the form, the second
      // would catch the repeat that opened results send.
      const reply = http.hold(SEARCH);
      const research = http.hold(SEARCH);
      await act(async () => fireEvent.press(searchButton()));
      expect(reply.arrived).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: switchTo }));
      await act(async () => reply.release(result(lists)));

      // Neither the round trip's outward fares as a one-way list, nor a one-way reply as a round trip.
      expect(screen.queryByText('View Details')).toBeNull();
      expect(screen.queryByText('Flights fetched')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(searchButton()).toBeTruthy();
      // The second hold was never reached, so the results did not open even briefly behind the
      // form.
      expect(research.arrived).toBe(false);
    },
  );

  it('a round trip whose return day is removed and given back as sent keeps its reply as a round trip', async () => {
    open();
    await pickDate('Departure Date', new Date(2026, 4, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Add Return Date' }));
    const reply = http.hold(SEARCH);
    await act(async () => fireEvent.press(searchButton()));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Return Date' }));
    // Giving the return back copies the departure day again, so the form once more equals what was
    // sent. The reply counts because the values match; that they changed in between does not
    // matter.
    fireEvent.press(screen.getByRole('button', { name: 'Add Return Date' }));
    await act(async () => reply.release(result([[direct, viaStop], [returning]], 'T-3')));
    expect(screen.getByText('Flights fetched')).toBeTruthy();
    expect(screen.getByTestId('return-flights')).toBeTruthy();
    expect(within(screen.getByTestId('return-flights')).getAllByText('View Details')).toHaveLength(
      1,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(http.callsTo(CALENDAR)).toHaveLength(0);
  });

  it('a search whose travellers change while it is out drops its reply; the next one draws its own counts', async () => {
    open();
    await pickDate('Departure Date', new Date(2026, 4, 1));
    const reply = http.hold(SEARCH);
    await act(async () => fireEvent.press(searchButton()));
    fireEvent.press(screen.getByRole('button', { name: 'SELECT TRAVELLERS' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Adult' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The search went out for one adult and the form now says two, so showing these fares would
    // pair them with the wrong count.
    await act(async () => reply.release(result([[direct]])));
    expect(screen.queryByText('View Details')).toBeNull();

    await act(async () => fireEvent.press(searchButton()));
    await screen.findAllByText('View Details');
    // The dropped reply triggered no repeat, so index 1 is the second press, with the new count.
    expect(http.callsTo(SEARCH)[1].form?.AdultCount).toBe('2');
    expect(screen.getByText('2 adult | Economy')).toBeTruthy();
  });

  it('back from the results keeps the form, the class included', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'SELECT TRAVELLERS' }));
    fireEvent.press(screen.getByRole('button', { name: 'Business Class' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await searchOneWay();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('travellers-summary')).toHaveTextContent('1 adults Business Class');
    fireEvent.press(screen.getByRole('button', { name: 'SELECT TRAVELLERS' }));
    // The summary and the sheet are checked separately, since the text could survive while the
    // selected button fell back to Economy.
    expect(screen.getByRole('button', { name: 'Business Class' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Economy' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('01 May|Fri')).toBeTruthy();
    fireEvent.press(searchButton());
    await resultsShown();
    // The last call is the repeat sent by the opened results, so the class has to survive into
    // that request as well.
    expect(http.lastCall(SEARCH)?.form?.['Segments[0][FlightCabinClass]']).toBe('4');
  });
});
