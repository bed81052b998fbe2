import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildServer, type MockServer } from '../src/app';
import { SESSION_COOKIE } from '../src/router';
import { busMessages, heldSeatName, seatTaken } from '../src/routes/travelBus';
import { loadSeed } from '../src/state';

const seed = loadSeed(path.resolve(__dirname, '..', 'fixtures', 'seed.json'));
const demo = seed.members[0];

async function form(server: MockServer, url: string, fields: Record<string, string>, cookie = '') {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  const encoded = new Response(data);
  return server.app.inject({
    method: 'POST',
    url,
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '', cookie },
  });
}

async function signedIn() {
  const server = buildServer({ seed, origin: 'http://127.0.0.1:4010', testHooks: true });
  const res = await form(server, '/Auth/verifyPin', {
    mobile: demo.mobile,
    password: demo.password!,
    latitude: '18.52',
    longitude: '73.85',
    pin: demo.pin!,
  });
  const c = res.cookies.find((entry) => entry.name === SESSION_COOKIE)!;
  const cookie = `${c.name}=${c.value}`;
  const url = (name: string) => `/Api/V1/TravelBus/${name}`;
  return {
    post: async (name: string, fields: Record<string, string>) =>
      (await form(server, url(name), fields, cookie)).json(),
    get: async (name: string) =>
      (await server.app.inject({ method: 'GET', url: url(name), headers: { cookie } })).json(),
  };
}

type Api = Awaited<ReturnType<typeof signedIn>>;
interface Seat {
  seatName: string;
  seatStatus: boolean;
  height: number;
  isUpper: boolean;
  isLadiesSeat: boolean;
  seatFare: number;
}

async function searched(api: Api) {
  const reply = await api.post('BusSearch', {
    origin_id: '230',
    destination_id: '5222',
    date_of_journey: '2026-12-20',
  });
  return { traceId: reply.data.traceId as string, bus: reply.data.busResults[0] };
}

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
    assert.ok(seats.some((s) => s.isUpper) && seats.some((s) => !s.isUpper));
    assert.ok(seats.some((s) => s.height === 2 && !s.isUpper));
    assert.ok(seats.some((s) => s.isLadiesSeat && s.seatStatus));
    assert.ok(seats.some((s) => !s.seatStatus));
    const stale = await api.post('busSeatLayout', { trace_id: 'gone', result_index: '1' });
    assert.equal(stale.status, false);
  });

  it('blocks then books, answers the id at the top and then sells the seat', async () => {
    const api = await signedIn();
    const { traceId } = await searched(api);
    assert.equal((await api.post('busBook', body(traceId, 'L2'))).error, busMessages.notBlocked);
    assert.equal((await api.post('busBlock', body(traceId, 'L2'))).status, true);
    const booked = await api.post('busBook', body(traceId, 'L2'));
    assert.equal(booked.status, true);
    assert.match(booked.booking_id, /^BS1\d{5}$/);
    const again = await searched(api);
    const seats = await seatsOf(api, again.traceId);
    assert.equal(seats.find((s) => s.seatName === 'L2')?.seatStatus, false);

    const details = await api.post('getBookingDetails', { bus_booking_id: booked.booking_id });
    assert.equal(details.data.status, '1');
    assert.equal(details.data.ticket_status, '2');
    const itinerary = details.data.getBookingDetailResult.itinerary;
    assert.deepEqual(itinerary.passenger, [{ title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' }]);
    assert.equal(itinerary.dropingPointdetails.cityPointName, 'Jaipur Central');
  });

  for (const [what, extra, error] of [
    ['the held seat', { 'Passenger[0][Seat][SeatName]': heldSeatName }, seatTaken(heldSeatName)],
    ['no pickup point', { BoardingPointId: '' }, busMessages.noPoint],
    ['a passenger without a name', { 'Passenger[0][FirstName]': '' }, busMessages.noName],
    ['no lead passenger', { 'Passenger[0][LeadPassenger]': 'false' }, busMessages.noLead],
  ] as const) {
    it(`refuses a block of ${what}`, async () => {
      const api = await signedIn();
      const { traceId } = await searched(api);
      const reply = await api.post('busBlock', body(traceId, 'L1', extra));
      assert.deepEqual(reply, { status: false, message: busMessages.blockFailed, error });
    });
  }

  it('cancels a booking once and only with a remark', async () => {
    const api = await signedIn();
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
