/*
 * Tests the flight endpoints of the mock server in two groups: looking up airports, flights and
 * fares, then booking, confirming, releasing and cancelling. Each test posts through a newly
 * signed-in client and parses the raw replies itself, since one check needs the HTTP status.
 * Booking tests name a flight by its result index, where OB1 is low-cost and ticketed at once and
 * OB2 is held until confirmed. They follow a booking through getBookingDetails, using the id from
 * the booking reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { flightMessages } from '../src/routes/travelFlight';
import { client } from './support';

/** Posts to the flight endpoints as the demo member. */
async function signedIn() {
  // Just the post function is returned, because these tests neither read the server's state nor
  // use GET.
  return (await client('/Api/V1/TravelFlight/')).post;
}

/**
 * A valid search for one adult that the other cases spread and alter. Nested values travel as flat
 * bracketed keys, since a form has no nested objects, and counts and flags are text.
 */
const oneWay = {
  AdultCount: '1',
  ChildCount: '0',
  InfantCount: '0',
  DirectFlight: 'false',
  OneStopFlight: 'false',
  JourneyType: '1',
  'Segments[0][Origin]': 'DEL',
  'Segments[0][Destination]': 'JAI',
  'Segments[0][FlightCabinClass]': '2',
  'Segments[0][PreferredDepartureTime]': '2026-05-01',
  'Segments[0][PreferredArrivalTime]': '2026-05-01',
};

describe('flight search double', () => {
  it('looks airports up by text', async () => {
    const send = await signedIn();
    const reply = (await send('airports', { airport_name: 'jai' })).json();
    assert.equal(reply.status, true);
    assert.deepEqual(
      reply.data.map((a: { code: string }) => a.code),
      ['JAI'],
    );
  });

  it('answers a one-way search with a trace id, one- and two-leg groups, LCC and non-LCC', async () => {
    const send = await signedIn();
    const reply = (await send('flightSearch', oneWay)).json();
    assert.equal(reply.message, flightMessages.searched);
    assert.ok(reply.data.traceId);
    // results holds one list per direction, so a one-way search has a single entry.
    assert.equal(reply.data.results.length, 1);
    const [outward] = reply.data.results;
    // Each number is the count of legs in a flight's first segment group: the second flight has
    // two legs, the others one. The order matches the isLCC list below, so the two-leg flight is
    // also the one that is not low-cost.
    assert.deepEqual(
      outward.map((r: { segments: unknown[][] }) => r.segments[0].length),
      [1, 2, 1],
    );
    assert.deepEqual(
      outward.map((r: { isLCC: boolean }) => r.isLCC),
      [true, false, true],
    );
    assert.match(
      outward[0].segments[0][0].airline.airlineLogo,
      /^http:\/\/127\.0\.0\.1:4010\/media\//,
    );
    // Asking for direct flights drops the two-leg flight, leaving 2 of the 3.
    const direct = (await send('flightSearch', { ...oneWay, DirectFlight: 'true' })).json();
    assert.equal(direct.data.results[0].length, 2);
  });

  it('a round trip adds the return list, and needs its return leg', async () => {
    const send = await signedIn();
    // Journey type 2 needs a second segment with origin and destination swapped. The later keys
    // override those spread from oneWay.
    const round = {
      ...oneWay,
      JourneyType: '2',
      'Segments[0][PreferredArrivalTime]': '2026-05-08',
      'Segments[1][Origin]': 'JAI',
      'Segments[1][Destination]': 'DEL',
      'Segments[1][FlightCabinClass]': '2',
      'Segments[1][PreferredDepartureTime]': '2026-05-08',
      'Segments[1][PreferredArrivalTime]': '2026-05-08',
    };
    const reply = (await send('flightSearch', round)).json();
    assert.equal(reply.data.results.length, 2);
    // The second list is the way back, so its first flight departs from JAI.
    assert.equal(reply.data.results[1][0].segments[0][0].origin.airport.airportCode, 'JAI');
    // Changing the journey type without adding a second segment is refused as invalid input with
    // HTTP 422, not with a status of false in a normal reply.
    const missing = await send('flightSearch', { ...oneWay, JourneyType: '2' });
    assert.equal(missing.statusCode, 422);
  });

  it('refuses a search or a calendar whose origin is its destination', async () => {
    const send = await signedIn();
    // Makes both ends DEL and leaves the rest valid, so the refusal can have no other cause.
    const same = { ...oneWay, 'Segments[0][Destination]': 'DEL' };
    const reply = (await send('flightSearch', same)).json();
    assert.deepEqual([reply.status, reply.message], [false, flightMessages.sameAirports]);
    const calendar = (
      await send('calendarFare', {
        JourneyType: '1',
        Origin: 'DEL',
        Destination: 'DEL',
        FlightCabinClass: '2',
        PreferredDepartureTime: '2026-05-01',
      })
    ).json();
    assert.equal(calendar.status, false);
  });

  it('gives a week of calendar fares from the departure day', async () => {
    const send = await signedIn();
    const reply = (
      await send('calendarFare', {
        JourneyType: '1',
        Origin: 'DEL',
        Destination: 'JAI',
        FlightCabinClass: '2',
        PreferredDepartureTime: '2026-05-01',
      })
    ).json();
    const days = reply.data.searchResults;
    // The departure day counts as the first of the seven, so index 6 is six days later: 1 May + 6
    // = 7 May.
    assert.equal(days.length, 7);
    assert.equal(days[0].departureDate, '2026-05-01T00:00:00');
    assert.equal(days[6].departureDate, '2026-05-07T00:00:00');
  });
});

describe('flight booking double', () => {
  // The lead passenger is index 0. Cases that need another last name spread this and then override
  // that one key.
  const passenger = {
    'Passengers[0][Title]': 'Mr',
    'Passengers[0][FirstName]': 'Ravi',
    'Passengers[0][LastName]': 'Kumar',
  };

  it('quotes, tickets a low-cost flight at once and holds a full-service one until confirmed', async () => {
    const send = await signedIn();
    // No search comes first: the quote is answered for the made-up trace id T, so booking tests
    // can start from a result index directly.
    const quote = (await send('fareQuote', { TraceId: 'T', ResultIndex: 'OB1' })).json();
    assert.equal(quote.data.results.isLCC, true);
    const lcc = (
      await send('ticketLcc', { TraceId: 'T', ResultIndex: 'OB1', ...passenger })
    ).json();
    // The details can be asked for by flight_booking_id, as here, or by booking_id, as for the
    // held flight below; both take the id from the booking reply.
    const record = (await send('getBookingDetails', { flight_booking_id: lcc.booking_id })).json();
    assert.equal(record.data.ticket_status, '1');

    // OB2 goes through book and starts with ticket status 0. ticketNonLCC then moves the same
    // booking to 1, the value the low-cost flight had straight away.
    const held = (await send('book', { TraceId: 'T', ResultIndex: 'OB2', ...passenger })).json();
    const before = (await send('getBookingDetails', { booking_id: held.booking_id })).json();
    assert.equal(before.data.ticket_status, '0');
    assert.equal(
      (await send('ticketNonLCC', { flight_booking_id: held.booking_id })).json().status,
      true,
    );
    const after = (await send('getBookingDetails', { booking_id: held.booking_id })).json();
    assert.equal(after.data.ticket_status, '1');
  });

  // The last name steers the outcome. Refuse fails on both the outward and the return flight,
  // while RefuseOut fails on OB1 but books IB1, which gives a round trip where just one half
  // succeeds.
  for (const [lastName, resultIndex, booked] of [
    ['Refuse', 'OB1', false],
    ['Refuse', 'IB1', false],
    ['RefuseOut', 'OB1', false],
    ['RefuseOut', 'IB1', true],
  ] as const) {
    it(`a lead passenger named ${lastName} on ${resultIndex} is ${booked ? 'booked' : 'refused with an error text'}`, async () => {
      const send = await signedIn();
      const reply = (
        await send('ticketLcc', {
          TraceId: 'T',
          ResultIndex: resultIndex,
          ...passenger,
          'Passengers[0][LastName]': lastName,
        })
      ).json();
      assert.equal(reply.status, booked);
      // A successful reply must have no error at all, so undefined is expected there and not an
      // empty text.
      assert.equal(reply.error, booked ? undefined : flightMessages.bookingRefused);
    });
  }

  // Release and cancellation act on the same held booking in turn. After the release the details
  // show status 4; the change request that follows is still accepted and is recorded in
  // cancel_request_type.
  it('releases a held booking once; a whole-booking cancellation marks it pending', async () => {
    const send = await signedIn();
    const held = (await send('book', { TraceId: 'T', ResultIndex: 'OB2', ...passenger })).json();
    const id = { flight_booking_id: held.booking_id };
    assert.equal((await send('releasePnrRequest', id)).json().status, true);
    assert.equal((await send('getBookingDetails', id)).json().data.status, '4');
    const cancel = { ...id, request_type: '1', cancellation_type: '2', remarks: '' };
    assert.equal((await send('sendChangeRequest', cancel)).json().status, true);
    assert.equal((await send('getBookingDetails', id)).json().data.cancel_request_type, '1');
  });
});
