/*
 * Checks the pure functions behind the flight search with literal inputs and exact outputs, with
 * no rendering or network calls. One journey, built from the module's initial state plus two fixed
 * dates, feeds the request builders, whose results are compared as ordered key and value pairs.
 * The other groups cover the display texts, the fare and duration sums, and the filtering of an
 * airport reply. Two of them chain a logic function with a date helper or test date helpers
 * directly, so a change in those shared utilities can fail here too.
 */
import { convertMinutes, convertTo12HourFormat } from '@/utils/dateUtils';
import { journeyDateLabel, legDateLabel } from '@/utils/travelDates';

import {
  airportPieces,
  airportsOf,
  buildCalendarFareBody,
  buildFlightSearchRequest,
  calendarPrice,
  groupDuration,
  initialJourney,
  initialTravellers,
  matchingAirports,
  ribbonTravellersLine,
  travellersSummary,
} from '../flightSearchLogic';

/**
 * The return day is set even for the one-way cases, so they also prove that the builder ignores it
 * there.
 */
const journey = { ...initialJourney, departure: '2026-05-01', return: '2026-05-08' };

describe('flight search request', () => {
  // Object.entries turns the body into an array, so toEqual also checks key order, which a
  // comparison of plain objects would ignore.
  it('one way: eleven keys in order, the arrival time is the departure day, no return leg', () => {
    expect(Object.entries(buildFlightSearchRequest('One Way', journey, initialTravellers))).toEqual(
      [
        ['AdultCount', 1],
        ['ChildCount', 0],
        ['InfantCount', 0],
        ['DirectFlight', false],
        ['OneStopFlight', false],
        ['JourneyType', '1'],
        ['Segments[0][Origin]', 'DEL'],
        ['Segments[0][Destination]', 'JAI'],
        ['Segments[0][FlightCabinClass]', 2],
        ['Segments[0][PreferredDepartureTime]', '2026-05-01'],
        ['Segments[0][PreferredArrivalTime]', '2026-05-01'],
      ],
    );
  });

  it('round trip: sixteen keys, the return leg reverses the airports and flies on the return day', () => {
    // Zero adults with three infants pass through unchanged: the builder copies the counts and
    // does not validate them.
    const body = buildFlightSearchRequest('Roundtrip', journey, {
      adults: 0,
      children: 2,
      infants: 3,
      directFlight: true,
    });
    // The first leg's arrival time is the return day, 2026-05-08, not its own departure day as in
    // the one-way body.
    expect(Object.entries(body)).toEqual([
      ['AdultCount', 0],
      ['ChildCount', 2],
      ['InfantCount', 3],
      ['DirectFlight', true],
      ['OneStopFlight', false],
      ['JourneyType', '2'],
      ['Segments[0][Origin]', 'DEL'],
      ['Segments[0][Destination]', 'JAI'],
      ['Segments[0][FlightCabinClass]', 2],
      ['Segments[0][PreferredDepartureTime]', '2026-05-01'],
      ['Segments[0][PreferredArrivalTime]', '2026-05-08'],
      ['Segments[1][Origin]', 'JAI'],
      ['Segments[1][Destination]', 'DEL'],
      ['Segments[1][FlightCabinClass]', 2],
      ['Segments[1][PreferredDepartureTime]', '2026-05-08'],
      ['Segments[1][PreferredArrivalTime]', '2026-05-08'],
    ]);
  });

  it('the calendar-fare body names the journey type, the airports, the class and the departure day', () => {
    // Class 4 replaces the initial 2, which shows that the value comes from the journey and is not
    // fixed.
    expect(
      Object.entries(buildCalendarFareBody('One Way', { ...journey, FlightCabinClass: 4 })),
    ).toEqual([
      ['JourneyType', '1'],
      ['Origin', 'DEL'],
      ['Destination', 'JAI'],
      ['FlightCabinClass', 4],
      ['PreferredDepartureTime', '2026-05-01'],
    ]);
  });
});

describe('summaries', () => {
  // A zero count leaves an empty piece but keeps its separating space, so [1, 0, 0] gives three
  // spaces before Economy and [0, 0, 2] starts with two. The comparison is exact on spacing.
  it.each([
    [[1, 0, 0], 2, '1 adults   Economy'],
    [[2, 1, 1], 4, '2 adults 1 children 1 infants Business Class'],
    [[0, 0, 2], 6, '  2 infants First Class'],
  ])('travellers %j in class %i read %j', ([adults, children, infants], cabin, text) => {
    expect(travellersSummary({ adults, children, infants, directFlight: false }, cabin)).toBe(text);
  });

  // The class may be a number or its text, as '3' shows; a code without a label, such as 9, leaves
  // nothing after the bar.
  it.each([
    [[1, 0, 0], 2, '1 adult | Economy'],
    [[2, 1, 1], 4, '2 adult 1 children1 infant| Business Class'],
    [[1, 0, 0], '3', '1 adult | Premium Economy'],
    [[1, 0, 0], 9, '1 adult | '],
  ])('the ribbon line of %j in class %j reads %j', ([adults, children, infants], cabin, text) => {
    expect(ribbonTravellersLine(adults, children, infants, cabin)).toBe(text);
  });

  it('shows an airport as city, code and its own name', () => {
    expect(airportPieces(initialJourney.Source)).toEqual({
      city: 'DELHI',
      code: 'DEL',
      airport: '| INDIRA GANDHI AIRPORT (DEL)INDIA',
    });
    // A null name yields empty parts rather than the word null, and a numeric code becomes text.
    expect(airportPieces({ name: null, code: 7 })).toEqual({ city: '', code: '7', airport: '| ' });
  });

  it('keeps the airports whose name holds the text, whatever its case, in reply order', () => {
    const list = [
      { id: 1, code: 'BOM', name: 'MUMBAI, CHHATRAPATI SHIVAJI (BOM)INDIA' },
      { id: 2, code: 'DEL', name: 'DELHI, INDIRA GANDHI AIRPORT (DEL)INDIA' },
      { id: 3, code: 'IXM', name: 'MADURAI, MADURAI (IXM)INDIA' },
    ];
    // Lower-case 'mu' finds MUMBAI but not MADURAI, which has no such pair of letters.
    expect(matchingAirports(list, 'mu').map((a) => a.code)).toEqual(['BOM']);
    expect(matchingAirports(list, 'DUR').map((a) => a.code)).toEqual(['IXM']);
    expect(matchingAirports(list, 'India').map((a) => a.code)).toEqual(['BOM', 'DEL', 'IXM']);
  });
});

describe('times, durations and prices', () => {
  it.each([
    ['2026-05-01T00:10:00', '12:10 AM'],
    ['2026-05-01T12:00:00', '12:00 PM'],
    ['2026-05-01T09:05:00', '9:05 AM'],
    ['2026-05-01T23:45:00', '11:45 PM'],
  ])('%s is %s', (moment, text) => {
    expect(convertTo12HourFormat(moment)).toBe(text);
  });

  // Durations are summed before formatting: 60 + 65 = 125 minutes, or 2 h, 5 m. A group without
  // legs sums to 0.
  it.each([
    [[45], '0 h, 45 m'],
    [[60, 65], '2 h, 5 m'],
    [[], '0 h, 0 m'],
  ])('legs of %j minutes fly %s', (minutes, text) => {
    expect(convertMinutes(groupDuration(minutes.map((duration) => ({ duration }))))).toBe(text);
  });

  it('a calendar price adds base fare, other charges and tax; unreadable amounts count 0', () => {
    expect(calendarPrice({ baseFare: 3000, otherCharges: '150', tax: 420 })).toBe(3570);
    expect(calendarPrice({ baseFare: 3000, otherCharges: null as never, tax: 'x' })).toBe(3000);
    // The thousands comma is dropped before adding: 1234.50 + 0 + 12 = 1246.5.
    expect(calendarPrice({ baseFare: '1,234.50', otherCharges: 0, tax: 12 })).toBe(1246.5);
  });

  it('a calendar price is added in paise: no binary remainder', () => {
    // In paise the sum is 123410 + 10 + 234520 = 357940, which is 3579.4 rupees. Comparing the
    // text exposes any stray binary digits.
    expect(String(calendarPrice({ baseFare: 1234.1, otherCharges: 0.1, tax: 2345.2 }))).toBe(
      '3579.4',
    );
  });

  it('reads a stored day from its own text and a leg date in the local zone', () => {
    // JavaScript parses a date-only text as UTC midnight, so reading it back in local time west of
    // UTC would show 30 April.
    expect(journeyDateLabel('2026-05-01')).toBe('01 May|Fri');
    expect(journeyDateLabel(undefined)).toBe('');
    // A date-time without an offset is parsed as local time, so this expectation holds in whatever
    // zone the tests run.
    expect(legDateLabel('2024-05-01T06:30:00')).toBe('Wed, 1 May');
    expect(legDateLabel(null)).toBe('');
  });
});

describe('airport look-up reply', () => {
  const del = { id: 4, code: 'DEL', name: 'DELHI, INDIRA GANDHI (DEL)INDIA' };

  it('keeps the entries with a code and a name, in reply order', () => {
    // An entry of the wrong shape is dropped without failing the list, and a numeric code counts
    // as missing. An unusable id costs only the id: JAI stays without it.
    expect(
      airportsOf([
        del,
        null,
        'JAI',
        [del],
        { code: 7, name: 'SEVEN' },
        { code: 'BOM', name: null },
        { id: { n: 1 }, code: 'JAI', name: 'JAIPUR, SANGANER (JAI)INDIA' },
      ]),
    ).toEqual([del, { code: 'JAI', name: 'JAIPUR, SANGANER (JAI)INDIA' }]);
  });

  // The object with key 0 looks like a list but is no array, so its valid airport is not read.
  it.each([null, undefined, 'DEL', 3, { 0: del }])('reads %p as no airports', (data) => {
    expect(airportsOf(data)).toEqual([]);
  });
});
