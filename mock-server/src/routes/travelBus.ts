/**
 * Bus booking: the city list, the search, a bus's seat layout and its pickup and drop points, the seat block
 * and the booking, the booking's details and its cancellation.
 *
 * Every search answers with a fresh `traceId` and the same two buses. Each bus has two decks: a lower deck of
 * seats (one of them a ladies' seat, one already sold) and a sleeper, and an upper deck of sleepers. Seat
 * `heldSeatName` of every bus is held by another agent, so a block that asks for it is refused; so is a block
 * without a pickup or drop point, without a name for every passenger or without exactly one lead passenger. A
 * booking needs the seats blocked by the same search first. A booked seat is sold on later layouts of that bus.
 * The bus report's seeded rows (`BS000001` to `BS000003`) have details too.
 */
import { randomUUID } from 'node:crypto';

import { isBlank, rules, type FieldRules } from '../fields';
import { defineRoutes, refuse, ok } from '../router';
import type { MockState } from '../state';

export const busMessages = {
  cities: 'Bus cities fetched successfully',
  searched: 'Buses fetched successfully',
  layout: 'Seat layout fetched successfully',
  points: 'Boarding points fetched successfully',
  blocked: 'Seats blocked successfully',
  booked: 'Bus Booked Successfully',
  details: 'Booking details fetched successfully',
  cancelled: 'Cancellation request sent successfully',
  sameCities: 'Origin and destination cannot be the same',
  unknownCity: 'No buses run between these cities',
  unknownTrace: 'Your search has expired, please search again',
  blockFailed: 'Seat block failed',
  bookFailed: 'Booking failed',
  noPoint: 'Please select a boarding and a dropping point',
  noName: 'Every passenger needs a first and a last name',
  noLead: 'Please select one lead passenger',
  notBlocked: 'Please block the seats before booking',
  notFound: 'Booking not found',
  alreadyCancelled: 'This booking is already cancelled',
  noRemark: 'The remarks field is required.',
} as const;

/** The seat every bus holds blocked for another agent. */
export const heldSeatName = 'U2';

/** The refusal `busBlock` answers for a seat that is blocked or sold already. */
export const seatTaken = (seatName: string) =>
  `Seat ${seatName} is already blocked, please choose another seat`;

export const busCities = [
  { cityId: '230', cityName: 'Delhi' },
  { cityId: '5222', cityName: 'Jaipur' },
  { cityId: '1492', cityName: 'Agra' },
  { cityId: '9573', cityName: 'Pune, Maharashtra' },
  { cityId: '9574', cityName: 'Mumbai' },
];

/** A local date-time on the journey day (or the next one), as the back end writes them. */
function at(day: string, minutes: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCMinutes(minutes);
  return d.toISOString().slice(0, 19);
}

function pointsOf(day: string, from: string, to: string, departs: number, arrives: number) {
  return {
    boardingPointsDetails: [
      {
        cityPointIndex: 101,
        cityPointName: `${from} Bus Terminal`,
        cityPointLocation: `Platform 4, ${from}`,
        cityPointContactNumber: '9876501101',
        cityPointTime: at(day, departs),
      },
      {
        cityPointIndex: 102,
        cityPointName: `${from} Ring Road`,
        cityPointLocation: `Near Metro Gate 2, ${from}`,
        cityPointContactNumber: '9876501102',
        cityPointTime: at(day, departs + 30),
      },
    ],
    droppingPointsDetails: [
      {
        cityPointIndex: 201,
        cityPointName: `${to} Highway Stop`,
        cityPointLocation: `Toll Plaza, ${to}`,
        cityPointContactNumber: '9876502201',
        cityPointTime: at(day, arrives - 30),
      },
      {
        cityPointIndex: 202,
        cityPointName: `${to} Central`,
        cityPointLocation: `Station Road, ${to}`,
        cityPointContactNumber: '9876502202',
        cityPointTime: at(day, arrives),
      },
    ],
  };
}

const operators = [
  {
    resultIndex: 1,
    travelName: 'Morning Star Travels',
    busType: 'A/C Seater / Sleeper (2+1)',
    departs: 21 * 60 + 30,
    duration: 8 * 60 + 35,
    fare: 650,
  },
  {
    resultIndex: 2,
    travelName: 'Desert Line',
    busType: 'Non A/C Sleeper (2+1)',
    departs: 6 * 60,
    duration: 6 * 60,
    fare: 520,
  },
];

interface Journey {
  from: string;
  to: string;
  day: string;
}

function busesOf(journey: Journey) {
  return operators.map((bus) => {
    const points = pointsOf(
      journey.day,
      journey.from,
      journey.to,
      bus.departs,
      bus.departs + bus.duration,
    );
    return {
      resultIndex: bus.resultIndex,
      travelName: bus.travelName,
      busType: bus.busType,
      availableSeats: 7,
      departureTime: at(journey.day, bus.departs),
      arrivalTime: at(journey.day, bus.departs + bus.duration),
      ...points,
      cancellationPolicies: [
        { policyString: 'Till 12 hours before departure', cancellationCharge: 100 },
        { policyString: 'Between 12 and 4 hours before departure', cancellationCharge: 250 },
        { policyString: 'Less than 4 hours before departure', cancellationCharge: bus.fare },
      ],
    };
  });
}

function priceOf(fare: number) {
  const tax = Math.round(fare * 0.05 * 100) / 100;
  const base = Math.round((fare - tax) * 100) / 100;
  return {
    currencyCode: 'INR',
    basePrice: base,
    tax,
    otherCharges: 0,
    discount: 0,
    publishedPrice: fare,
    publishedPriceRoundedOff: Math.round(fare),
    offeredPrice: fare - 20,
    offeredPriceRoundedOff: Math.round(fare - 20),
    agentCommission: 20,
    agentMarkUp: 0,
    tds: 1,
    gst: {
      cgstAmount: tax / 2,
      cgstRate: 2.5,
      cessAmount: 0,
      cessRate: 0,
      igstAmount: 0,
      igstRate: 0,
      sgstAmount: tax / 2,
      sgstRate: 2.5,
      taxableAmount: base,
    },
  };
}

interface SeatPlan {
  seatName: string;
  rowNo: string;
  columnNo: string;
  upper?: boolean;
  sleeper?: boolean;
  ladies?: boolean;
  sold?: boolean;
}

/**
 * The decks as rows of the reply: seats L1 to L6 (L3 for women, L6 sold) and the sleeper LS1 below, the
 * sleepers U1 to U4 above. `rowNo` gives the seat's column on the map.
 */
const seatPlan: SeatPlan[][] = [
  [
    { seatName: 'L1', rowNo: '000', columnNo: '000' },
    { seatName: 'L2', rowNo: '001', columnNo: '000' },
    { seatName: 'L3', rowNo: '003', columnNo: '000', ladies: true },
  ],
  [
    { seatName: 'L4', rowNo: '000', columnNo: '001' },
    { seatName: 'L5', rowNo: '001', columnNo: '001' },
    { seatName: 'L6', rowNo: '003', columnNo: '001', sold: true },
    { seatName: 'LS1', rowNo: '003', columnNo: '002', sleeper: true },
  ],
  [
    { seatName: 'U1', rowNo: '000', columnNo: '000', upper: true, sleeper: true },
    { seatName: 'U2', rowNo: '000', columnNo: '001', upper: true, sleeper: true },
    { seatName: 'U3', rowNo: '002', columnNo: '000', upper: true, sleeper: true },
    { seatName: 'U4', rowNo: '002', columnNo: '001', upper: true, sleeper: true },
  ],
];

function seatLayoutOf(resultIndex: number, sold: Set<string>) {
  const base = operators.find((o) => o.resultIndex === resultIndex)?.fare ?? 600;
  return seatPlan.map((row) =>
    row.map((plan, i) => {
      const fare = plan.sleeper ? base + 250.5 : base + (plan.ladies ? 0 : i * 0.5);
      return {
        seatIndex: `${plan.upper ? 'U' : 'L'}${plan.columnNo}${plan.rowNo}`,
        seatName: plan.seatName,
        seatStatus: !plan.sold && !sold.has(plan.seatName),
        rowNo: plan.rowNo,
        columnNo: plan.columnNo,
        height: plan.sleeper ? 2 : 1,
        width: 1,
        isUpper: Boolean(plan.upper),
        isLadiesSeat: Boolean(plan.ladies),
        isMalesSeat: false,
        seatType: plan.sleeper ? 2 : 1,
        seatFare: fare,
        adminMarkup: 0,
        price: priceOf(fare),
      };
    }),
  );
}

type Fields = Record<string, string>;

interface BusBooking {
  id: string;
  fields: Fields;
  journey: Journey;
  cancelled: boolean;
}

interface BusBook {
  traces: Map<string, Journey>;
  /** Seats held per bus ("trace|resultIndex" of the holding search, by seat name). */
  blocks: Map<string, Map<string, string>>;
  /** Seats sold per bus and day. */
  sold: Map<string, Set<string>>;
  bookings: BusBooking[];
  /** The seeded bookings cancelled since the last reset. */
  cancelledSeeds: Set<string>;
}

// The double's bus state hangs off the state it belongs to, so a reset starts it afresh.
const books = new WeakMap<MockState, BusBook>();
function bookOf(state: MockState): BusBook {
  let book = books.get(state);
  if (!book) {
    book = {
      traces: new Map(),
      blocks: new Map(),
      sold: new Map(),
      bookings: [],
      cancelledSeeds: new Set(),
    };
    books.set(state, book);
  }
  return book;
}

/** One bus on one day, whichever search found it. */
const busKey = (journey: Journey, resultIndex: string) =>
  `${journey.from}|${journey.to}|${journey.day}|${resultIndex}`;

function soldOn(book: BusBook, key: string): Set<string> {
  let sold = book.sold.get(key);
  if (!sold) {
    sold = new Set();
    book.sold.set(key, sold);
  }
  return sold;
}

function heldOn(book: BusBook, key: string): Map<string, string> {
  let held = book.blocks.get(key);
  if (!held) {
    held = new Map([[heldSeatName, 'another agent']]);
    book.blocks.set(key, held);
  }
  return held;
}

/** The passengers of a booking body, by their index. */
function passengersOf(fields: Fields): number[] {
  const found = new Set<number>();
  for (const key of Object.keys(fields)) {
    const match = /^Passenger\[(\d+)\]\[/.exec(key);
    if (match) found.add(Number(match[1]));
  }
  return [...found].sort((a, b) => a - b);
}

const seatNamesOf = (fields: Fields) =>
  passengersOf(fields).map((i) => fields[`Passenger[${i}][Seat][SeatName]`] ?? '');

/** What a block or a booking body lacks, as the back end's `error`; null when it is complete. */
function bodyProblem(fields: Fields): string | null {
  if (isBlank(fields.BoardingPointId) || isBlank(fields.DropingPointId)) return busMessages.noPoint;
  const passengers = passengersOf(fields);
  const named = passengers.every(
    (i) =>
      !isBlank(fields[`Passenger[${i}][FirstName]`]) &&
      !isBlank(fields[`Passenger[${i}][LastName]`]),
  );
  if (!named) return busMessages.noName;
  const leads = passengers.filter((i) => fields[`Passenger[${i}][LeadPassenger]`] === 'true');
  return leads.length === 1 ? null : busMessages.noLead;
}

function pointOf(
  journey: Journey,
  resultIndex: string,
  list: 'boardingPointsDetails' | 'droppingPointsDetails',
  id: string,
) {
  const bus = busesOf(journey).find((b) => String(b.resultIndex) === resultIndex);
  const point = bus?.[list].find((p) => String(p.cityPointIndex) === id);
  return (
    point && {
      cityPointName: point.cityPointName,
      cityPointContactNumber: point.cityPointContactNumber,
      cityPointTime: point.cityPointTime,
    }
  );
}

function detailsOf(booking: BusBooking) {
  const { fields, journey } = booking;
  const passengers = passengersOf(fields);
  const fare = passengers.reduce(
    (sum, i) => sum + Number(fields[`Passenger[${i}][Seat][SeatFare]`] ?? 0),
    0,
  );
  const tax = passengers.reduce(
    (sum, i) => sum + Number(fields[`Passenger[${i}][Seat][Price][Tax]`] ?? 0),
    0,
  );
  const departs = pointOf(
    journey,
    fields.ResultIndex,
    'boardingPointsDetails',
    fields.BoardingPointId,
  );
  return {
    status: '1',
    ticket_status: booking.cancelled ? '3' : '2',
    base_fare: (fare - tax).toFixed(2),
    tax: tax.toFixed(2),
    markup: '0.00',
    refund_amount: booking.cancelled ? (fare - 100).toFixed(2) : '0.00',
    cancellation_charge: booking.cancelled ? '100.00' : '0.00',
    total_fare: fare.toFixed(2),
    getBookingDetailResult: {
      itinerary: {
        travelOperatorPNR: `${fields.TravelName} / BPNR${booking.id.slice(-4)}`,
        ticketNo: `BTK${booking.id.slice(-6)}`,
        origin: fields.Origin,
        destination: fields.Destination,
        passenger: passengers.map((i) => ({
          title: fields[`Passenger[${i}][Title]`] ?? '',
          firstName: fields[`Passenger[${i}][FirstName]`] ?? '',
          lastName: fields[`Passenger[${i}][LastName]`] ?? '',
        })),
        boardingPointdetails: departs,
        dropingPointdetails: pointOf(
          journey,
          fields.ResultIndex,
          'droppingPointsDetails',
          fields.DropingPointId,
        ),
        cancelPolicy: [
          {
            cancellationCharge: '100',
            policyString: 'Till 12 hours before departure',
            fromDate: at(journey.day, -7 * 24 * 60),
            toDate: at(journey.day, -12 * 60),
          },
          {
            cancellationCharge: '250',
            policyString: 'Between 12 and 4 hours before departure',
            fromDate: at(journey.day, -12 * 60),
            toDate: at(journey.day, -4 * 60),
          },
        ],
      },
    },
  };
}

/** A seeded booking of the bus report ("BS000001" ...); the second one is cancelled. */
function seededBooking(id: string): BusBooking | undefined {
  const n = /^BS\d{6}$/.test(id) ? Number(id.slice(2)) : 0;
  if (n < 1 || n > 3) return undefined;
  const fare = 4500 + (n - 1) * 250;
  return {
    id,
    journey: { from: 'Pune, Maharashtra', to: 'Mumbai', day: '2026-12-21' },
    cancelled: n % 2 === 0,
    fields: {
      TravelName: 'Morning Star Travels',
      ResultIndex: '1',
      Origin: 'Pune, Maharashtra',
      Destination: 'Mumbai',
      BoardingPointId: '101',
      DropingPointId: '201',
      'Passenger[0][Title]': 'Mr',
      'Passenger[0][FirstName]': 'Rohan',
      'Passenger[0][LastName]': 'Mehta',
      'Passenger[0][Seat][SeatFare]': String(fare),
      'Passenger[0][Seat][Price][Tax]': String(fare * 0.05),
    },
  };
}

const required = rules.text();
const traceFields: FieldRules = { trace_id: required, result_index: required };
const bookingFields: FieldRules = {
  TraceId: required,
  ResultIndex: required,
  'Passenger[0][Seat][SeatName]': required,
};

export default defineRoutes({
  name: 'TravelBus',
  prefix: 'Api/V1/TravelBus/',
  auth: 'session',
  register(group) {
    group.get('busList', {}, () => ok(busMessages.cities, { data: { bus_cities: busCities } }));

    group.post(
      'BusSearch',
      { fields: { origin_id: required, destination_id: required, date_of_journey: rules.date() } },
      ({ fields, state }) => {
        if (fields.origin_id === fields.destination_id) return refuse(busMessages.sameCities);
        const from = busCities.find((c) => c.cityId === fields.origin_id);
        const to = busCities.find((c) => c.cityId === fields.destination_id);
        if (!from || !to) return refuse(busMessages.unknownCity);
        const journey = { from: from.cityName, to: to.cityName, day: fields.date_of_journey };
        const traceId = randomUUID();
        bookOf(state).traces.set(traceId, journey);
        return ok(busMessages.searched, { data: { traceId, busResults: busesOf(journey) } });
      },
    );

    const busOf = (state: MockState, traceId: string, resultIndex: string) => {
      const journey = bookOf(state).traces.get(traceId);
      const known = operators.some((o) => String(o.resultIndex) === resultIndex);
      return journey && known ? journey : undefined;
    };

    group.post('busSeatLayout', { fields: traceFields }, ({ fields, state }) => {
      const journey = busOf(state, fields.trace_id, fields.result_index);
      if (!journey) return refuse(busMessages.unknownTrace);
      const sold = soldOn(bookOf(state), busKey(journey, fields.result_index));
      return ok(busMessages.layout, {
        data: {
          seatLayoutDetails: {
            availableSeats: 7,
            seatLayout: { seatDetails: seatLayoutOf(Number(fields.result_index), sold) },
          },
        },
      });
    });

    group.post('busBoardingPointDetails', { fields: traceFields }, ({ fields, state }) => {
      const journey = busOf(state, fields.trace_id, fields.result_index);
      if (!journey) return refuse(busMessages.unknownTrace);
      const bus = busesOf(journey).find((b) => String(b.resultIndex) === fields.result_index)!;
      return ok(busMessages.points, {
        data: {
          boardingPointsDetails: bus.boardingPointsDetails,
          droppingPointsDetails: bus.droppingPointsDetails,
        },
      });
    });

    group.post('busBlock', { fields: bookingFields }, ({ fields, state }) => {
      const journey = busOf(state, fields.TraceId, fields.ResultIndex);
      if (!journey) return refuse(busMessages.blockFailed, { error: busMessages.unknownTrace });
      const problem = bodyProblem(fields);
      if (problem) return refuse(busMessages.blockFailed, { error: problem });
      const book = bookOf(state);
      const key = busKey(journey, fields.ResultIndex);
      const held = heldOn(book, key);
      const sold = soldOn(book, key);
      const names = seatNamesOf(fields);
      const taken = names.find(
        (name) => sold.has(name) || (held.has(name) && held.get(name) !== fields.TraceId),
      );
      if (taken) return refuse(busMessages.blockFailed, { error: seatTaken(taken) });
      names.forEach((name) => held.set(name, fields.TraceId));
      return ok(busMessages.blocked);
    });

    group.post('busBook', { fields: bookingFields }, ({ fields, state }) => {
      const journey = busOf(state, fields.TraceId, fields.ResultIndex);
      if (!journey) return refuse(busMessages.bookFailed, { error: busMessages.unknownTrace });
      const problem = bodyProblem(fields);
      if (problem) return refuse(busMessages.bookFailed, { error: problem });
      const book = bookOf(state);
      const key = busKey(journey, fields.ResultIndex);
      const held = heldOn(book, key);
      const names = seatNamesOf(fields);
      if (names.some((name) => held.get(name) !== fields.TraceId))
        return refuse(busMessages.bookFailed, { error: busMessages.notBlocked });
      const sold = soldOn(book, key);
      names.forEach((name) => {
        held.delete(name);
        sold.add(name);
      });
      const booking_id = `BS1${String(book.bookings.length + 1).padStart(5, '0')}`;
      book.bookings.push({ id: booking_id, fields, journey, cancelled: false });
      return ok(busMessages.booked, { booking_id });
    });

    /** A booking made here, or a seeded one with its cancellation since the last reset. */
    const bookingOf = (state: MockState, id: string) => {
      const book = bookOf(state);
      const made = book.bookings.find((b) => b.id === id);
      if (made) return made;
      const seeded = seededBooking(id);
      if (seeded && book.cancelledSeeds.has(id)) seeded.cancelled = true;
      return seeded;
    };

    group.post(
      'getBookingDetails',
      { fields: { bus_booking_id: required } },
      ({ fields, state }) => {
        const booking = bookingOf(state, fields.bus_booking_id);
        return booking
          ? ok(busMessages.details, { data: detailsOf(booking) })
          : refuse(busMessages.notFound);
      },
    );

    group.post(
      'sendChangeRequest',
      { fields: { bus_booking_id: required, remarks: () => null } },
      ({ fields, state }) => {
        const booking = bookingOf(state, fields.bus_booking_id);
        if (!booking) return refuse(busMessages.notFound);
        if (booking.cancelled) return refuse(busMessages.alreadyCancelled);
        if (isBlank(fields.remarks)) return refuse(busMessages.noRemark);
        booking.cancelled = true;
        if (seededBooking(booking.id)) bookOf(state).cancelledSeeds.add(booking.id);
        return ok(busMessages.cancelled);
      },
    );
  },
});
