/*
 * Walks the bus endpoints of the mock server through search, seat layout, block, booking and
 * cancellation. A search yields a trace id, which the layout, block and booking requests must
 * carry, together with a result index. The helpers searched and seatsOf cover the first two steps,
 * and body builds the form shared by block and booking. Each test signs in to a new server, so a
 * seat sold in one is still free in the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { busMessages, heldSeatName, seatTaken } from '../src/routes/travelBus';
import { asJson, client } from './support';

/**
 * Replies are read as parsed JSON, so reply.status in these tests is the body's true or false and
 * not the HTTP code.
 */
const signedIn = () => client('/Api/V1/TravelBus/', { read: asJson });

/**
 * Derived from signedIn, so the helpers follow along if the client or its reader changes.
 */
type Api = Awaited<ReturnType<typeof signedIn>>;
/**
 * Just the seat fields these tests look at. The replies are untyped JSON, so nothing checks this
 * shape at run time.
 */
interface Seat {
  seatName: string;
  seatStatus: boolean;
  height: number;
  isUpper: boolean;
  isLadiesSeat: boolean;
  seatFare: number;
}

/**
 * Runs a valid Delhi to Jaipur search and returns the new trace id with the first bus. Tests call
 * it again when they need a layout that reflects a later booking.
 */
async function searched(api: Api) {
  const reply = await api.post('BusSearch', {
    origin_id: '230',
    destination_id: '5222',
    date_of_journey: '2026-12-20',
  });
  return { traceId: reply.data.traceId as string, bus: reply.data.busResults[0] };
}

/**
 * Seats arrive as a list of rows; flat() joins them into one list, so tests can search without
 * knowing the row. Result index 1 is the one that body also sends.
 */
async function seatsOf(api: Api, traceId: string): Promise<Seat[]> {
  const reply = await api.post('busSeatLayout', { trace_id: traceId, result_index: '1' });
  assert.equal(reply.status, true);
  return (reply.data.seatLayoutDetails.seatLayout.seatDetails as Seat[][]).flat();
}

/** A one-passenger block and booking body, as the seat screen builds it. */
const body = (traceId: string, seatName: string, extra: Record<string, string> = {}) => ({
  TraceId: traceId,
  ResultIndex: '1',
  TravelName: 'Morning Star Travels',
  Origin: 'Delhi',
  Destination: 'Jaipur',
  BoardingPointId: '101',
  DropingPointId: '202',
  'Passenger[0][Title]': 'Mr',
  'Passenger[0][FirstName]': 'Ravi',
  'Passenger[0][LastName]': 'Kumar',
  'Passenger[0][LeadPassenger]': 'true',
  'Passenger[0][Seat][SeatName]': seatName,
  'Passenger[0][Seat][SeatFare]': '650.5',
  'Passenger[0][Seat][Price][Tax]': '32.53',
  ...extra,
});

describe('bus booking double', () => {
  it('lists cities and refuses a search between one city and itself', async () => {
    const api = await signedIn();
    const cities = await api.get('busList');
    assert.deepEqual(cities.data.bus_cities.slice(0, 2), [
      { cityId: '230', cityName: 'Delhi' },
      { cityId: '5222', cityName: 'Jaipur' },
    ]);
    const same = await api.post('BusSearch', {
      origin_id: '230',
      destination_id: '230',
      date_of_journey: '2026-12-20',
    });
    assert.deepEqual(same, { status: false, message: busMessages.sameCities });
    const { bus } = await searched(api);
    assert.equal(bus.departureTime, '2026-12-20T21:30:00');
    assert.equal(bus.boardingPointsDetails.length, 2);
  });

  it('lays out two decks with a tall seat, a ladies seat and one not bookable', async () => {
    const api = await signedIn();
    const { traceId } = await searched(api);
    const seats = await seatsOf(api, traceId);
    // Both decks must be present. A check for upper seats alone would also pass on a bus with
    // nothing but an upper deck.
    assert.ok(seats.some((s) => s.isUpper) && seats.some((s) => !s.isUpper));
    assert.ok(seats.some((s) => s.height === 2 && !s.isUpper));
    // The ladies seat must also be bookable, otherwise the seat that is not bookable could satisfy
    // both this check and the next.
    assert.ok(seats.some((s) => s.isLadiesSeat && s.seatStatus));
    assert.ok(seats.some((s) => !s.seatStatus));
    // A trace id that no search gave out is refused, even with a valid result index.
    const stale = await api.post('busSeatLayout', { trace_id: 'gone', result_index: '1' });
    assert.equal(stale.status, false);
  });

  it('blocks then books, answers the id at the top and then sells the seat', async () => {
    const api = await signedIn();
    const { traceId } = await searched(api);
    // Booking without a block fails first. The same body then succeeds once the seat is blocked,
    // which shows that the block was the missing condition.
    assert.equal((await api.post('busBook', body(traceId, 'L2'))).error, busMessages.notBlocked);
    assert.equal((await api.post('busBlock', body(traceId, 'L2'))).status, true);
    const booked = await api.post('busBook', body(traceId, 'L2'));
    assert.equal(booked.status, true);
    // The id stands at the top of the reply, not under data: BS1 followed by five digits.
    assert.match(booked.booking_id, /^BS1\d{5}$/);
    const again = await searched(api);
    const seats = await seatsOf(api, again.traceId);
    // If the seat were missing, find would give undefined, which is not equal to false. The check
    // therefore proves that the seat is still listed but no longer bookable.
    assert.equal(seats.find((s) => s.seatName === 'L2')?.seatStatus, false);

    const details = await api.post('getBookingDetails', { bus_booking_id: booked.booking_id });
    assert.equal(details.data.status, '1');
    assert.equal(details.data.ticket_status, '2');
    const itinerary = details.data.getBookingDetailResult.itinerary;
    assert.deepEqual(itinerary.passenger, [{ title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' }]);
    assert.equal(itinerary.dropingPointdetails.cityPointName, 'Jaipur Central');
  });

  // Each row holds a label for the test name, the fields that spoil an otherwise valid block, and
  // the error expected for it.
  for (const [what, extra, error] of [
    ['the held seat', { 'Passenger[0][Seat][SeatName]': heldSeatName }, seatTaken(heldSeatName)],
    ['no pickup point', { BoardingPointId: '' }, busMessages.noPoint],
    ['a passenger without a name', { 'Passenger[0][FirstName]': '' }, busMessages.noName],
    ['no lead passenger', { 'Passenger[0][LeadPassenger]': 'false' }, busMessages.noLead],
  ] as const) {
    it(`refuses a block of ${what}`, async () => {
      const api = await signedIn();
      const { traceId } = await searched(api);
      // The overrides are spread last in body, so the held seat's name replaces L1 in the first
      // row, while the other rows keep L1 and spoil another field.
      const reply = await api.post('busBlock', body(traceId, 'L1', extra));
      // The message is the same for each refusal; the reason stands in error. Comparing the whole
      // object also rules out extra fields.
      assert.deepEqual(reply, { status: false, message: busMessages.blockFailed, error });
    });
  }

  it('cancels a booking once and only with a remark', async () => {
    const api = await signedIn();
    // Uses a booking that exists from the start, so no search or block is needed. The order of the
    // three calls matters: the attempt without a remark must leave the booking open for the
    // second, and the third must find it cancelled.
    const cancel = (remarks: string) =>
      api.post('sendChangeRequest', { bus_booking_id: 'BS000001', remarks });
    assert.equal((await cancel('')).message, busMessages.noRemark);
    assert.equal((await cancel('Plans changed')).status, true);
    assert.equal((await cancel('Again')).message, busMessages.alreadyCancelled);
    const details = await api.post('getBookingDetails', { bus_booking_id: 'BS000001' });
    assert.equal(details.data.ticket_status, '3');
    const unknown = await api.post('getBookingDetails', { bus_booking_id: 'BS999999' });
    assert.deepEqual(unknown, { status: false, message: busMessages.notFound });
  });
});
