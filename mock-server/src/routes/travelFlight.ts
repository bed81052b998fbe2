/**
 * Flight search: the airport look-up by text, the search (one way and round trip) and the fare calendar.
 *
 * Every search answers with a fresh `traceId`. The outward list holds three results: a low-cost one-leg
 * flight, a full-service flight with a stop (two legs in one group, left out when `DirectFlight` is "true")
 * and a second low-cost one-leg flight without a logo. A round trip adds the same three the other way. A search
 * (or a calendar) whose origin is its destination is refused with `status` false.
 */
import { randomUUID } from 'node:crypto';

import { rules, type FieldRules } from '../fields';
import { absoluteMedia } from '../media';
import { defineRoutes, fail, ok, refuse } from '../router';
import type { MockState } from '../state';

export const flightMessages = {
  airports: 'Airports fetched successfully',
  searched: 'Flights fetched successfully',
  calendar: 'Calendar fares fetched successfully',
  sameAirports: 'Origin and destination cannot be the same',
  unknownAirport: 'No airport found for the given code',
  quoted: 'Fare quote fetched successfully',
  ticketed: 'Ticket booked successfully',
  held: 'Flight booked successfully',
  detailsFetched: 'Booking details fetched',
  notFound: 'Booking not found',
  confirmed: 'Ticket confirmed',
  released: 'PNR released',
  cancelRequested: 'Cancellation request sent',
  statusChecked: 'Change request is pending',
  /** Refusal of a booking whose first passenger's last name is "Refuse". */
  bookingRefused: 'Fare is no longer available, please search again',
} as const;

export const flightAirports = [
  { id: '830', code: 'DEL', name: 'DELHI, INDIRA GANDHI AIRPORT (DEL)INDIA' },
  { id: '1576', code: 'JAI', name: 'JAIPUR, JAIPUR (JAI)INDIA' },
  { id: '1201', code: 'BOM', name: 'MUMBAI, CHHATRAPATI SHIVAJI (BOM)INDIA' },
  { id: '1410', code: 'BLR', name: 'BENGALURU, KEMPEGOWDA (BLR)INDIA' },
  { id: '1503', code: 'MAA', name: 'CHENNAI, CHENNAI (MAA)INDIA' },
  { id: '1622', code: 'CCU', name: 'KOLKATA, NETAJI SUBHASH CHANDRA BOSE (CCU)INDIA' },
  { id: '1730', code: 'PNQ', name: 'PUNE, LOHEGAON (PNQ)INDIA' },
  { id: '1844', code: 'GOI', name: 'GOA, DABOLIM (GOI)INDIA' },
];

const airlines = {
  skyjet: { airlineName: 'SkyJet', airlineCode: 'SJ', logo: '/media/airline-skyjet.svg' },
  aerovista: { airlineName: 'AeroVista', airlineCode: 'AV', logo: '/media/airline-aerovista.svg' },
  bluewing: { airlineName: 'BlueWing', airlineCode: 'BW', logo: '' },
};

const cityOf = (code: string) => {
  const airport = flightAirports.find((a) => a.code === code)!;
  const [city, rest] = airport.name.split(',');
  return { airportCode: code, cityName: city, airportName: rest.replace(/\s*\(.*$/, '').trim() };
};

const at = (day: string, minutes: number) => {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCMinutes(minutes);
  return d.toISOString().slice(0, 19);
};

function leg(
  airline: (typeof airlines)[keyof typeof airlines],
  flightNumber: string,
  from: string,
  to: string,
  day: string,
  departs: number,
  duration: number,
  seats: number,
) {
  return {
    airline: {
      airlineName: airline.airlineName,
      airlineCode: airline.airlineCode,
      flightNumber,
      airlineLogo: airline.logo,
    },
    origin: { depTime: at(day, departs), airport: { ...cityOf(from), terminal: '1' } },
    destination: {
      arrTime: at(day, departs + duration),
      airport: { ...cityOf(to), terminal: '2' },
    },
    duration,
    noOfSeatAvailable: seats,
    baggage: '15 KG',
    cabinBaggage: '7 KG',
  };
}

/** A fare that moves a little with the day of the month and the cabin class. */
function fareFor(base: number, day: string, cabin: string) {
  const baseFare = base + Number(day.slice(8, 10)) * 37 + (Number(cabin) - 1) * 1500;
  const tax = Math.round(baseFare * 0.12);
  const otherCharges = 150;
  const publishedFare = baseFare + tax + otherCharges;
  return {
    currency: 'INR',
    baseFare,
    tax,
    discount: 0,
    otherCharges,
    publishedFare,
    offeredFare: publishedFare - 60,
  };
}

/** The results of one direction on one day; the hub is the first airport that is neither end. */
export function flightResults(
  from: string,
  to: string,
  day: string,
  cabin: string,
  directOnly: boolean,
  prefix: string,
  mediaOrigin: string,
) {
  const hub = flightAirports.find((a) => a.code !== from && a.code !== to)!.code;
  const results = [
    {
      resultIndex: `${prefix}1`,
      isLCC: true,
      fare: fareFor(3200, day, cabin),
      segments: [[leg(airlines.skyjet, '611', from, to, day, 6 * 60 + 15, 125, 9)]],
    },
    {
      resultIndex: `${prefix}2`,
      isLCC: false,
      fare: fareFor(5400, day, cabin),
      segments: [
        [
          leg(airlines.aerovista, '202', from, hub, day, 9 * 60 + 5, 60, 4),
          leg(airlines.aerovista, '203', hub, to, day, 12 * 60, 65, 4),
        ],
      ],
    },
    {
      resultIndex: `${prefix}3`,
      isLCC: true,
      fare: fareFor(2900, day, cabin),
      segments: [[leg(airlines.bluewing, '88', from, to, day, 10, 45, 2)]],
    },
  ];
  results.forEach((r) =>
    r.segments.flat().forEach((l) => {
      l.airline.airlineLogo = absoluteMedia(mediaOrigin, l.airline.airlineLogo) as string;
    }),
  );
  return directOnly ? results.filter((r) => r.segments[0].length === 1) : results;
}

const count = rules.pattern(/^\d+$/, 'must be a whole number.');
const cabinRule = rules.oneOf('1', '2', '3', '4', '5', '6');
const flag = rules.oneOf('true', 'false');

const searchFields: FieldRules = {
  AdultCount: count,
  ChildCount: count,
  InfantCount: count,
  DirectFlight: flag,
  OneStopFlight: flag,
  JourneyType: rules.oneOf('1', '2'),
  'Segments[0][Origin]': rules.text(),
  'Segments[0][Destination]': rules.text(),
  'Segments[0][FlightCabinClass]': cabinRule,
  'Segments[0][PreferredDepartureTime]': rules.date(),
  'Segments[0][PreferredArrivalTime]': rules.date(),
};

const returnFields: FieldRules = {
  'Segments[1][Origin]': rules.text(),
  'Segments[1][Destination]': rules.text(),
  'Segments[1][FlightCabinClass]': cabinRule,
  'Segments[1][PreferredDepartureTime]': rules.date(),
  'Segments[1][PreferredArrivalTime]': rules.date(),
};

const known = (code: string) => flightAirports.some((a) => a.code === code);

interface Booking {
  id: string;
  isLCC: boolean;
  ticketed: boolean;
  status: string;
  cancelRequested: boolean;
  fields: Record<string, string>;
}

const bookingsOf = new WeakMap<MockState, Map<string, Booking>>();
function bookings(state: MockState): Map<string, Booking> {
  let all = bookingsOf.get(state);
  if (!all) {
    all = new Map();
    bookingsOf.set(state, all);
  }
  return all;
}

/** The leg behind a result index ("OB1", "IB2"); the index names the direction and the result. */
function quotedLeg(resultIndex: string, traceId: string) {
  const back = resultIndex.startsWith('IB');
  const [from, to] = back ? ['JAI', 'DEL'] : ['DEL', 'JAI'];
  const result = flightResults(from, to, '2026-05-01', '2', false, back ? 'IB' : 'OB', '').find(
    (r) => r.resultIndex === resultIndex,
  );
  return result ? { traceId, result, from, to } : undefined;
}

const breakdownFor = (fare: ReturnType<typeof fareFor>) => [
  {
    passengerType: 1,
    passengerCount: 1,
    currency: 'INR',
    baseFare: fare.baseFare,
    tax: fare.tax,
    yqTax: 0,
    additionalTxnFeePub: 0,
    additionalTxnFeeOfrd: 0,
  },
];

const quoteFields: FieldRules = { TraceId: rules.text(), ResultIndex: rules.text() };

function bookingRecord(b: Booking) {
  const leg = quotedLeg(b.fields.ResultIndex, b.fields.TraceId);
  const legs = leg ? leg.result.segments.flat() : [];
  const names = Object.keys(b.fields)
    .map((k) => /^Passengers\[(\d+)\]\[FirstName\]$/.exec(k)?.[1])
    .filter((i): i is string => i !== undefined);
  const fare = leg?.result.fare;
  return {
    flight_booking_id: b.id,
    status: b.status,
    ticket_status: b.ticketed ? '1' : '0',
    cancel_request_type: b.cancelRequested ? '1' : '0',
    passengers: names.map(() => ({ change_request_status: b.cancelRequested ? 1 : 0 })),
    flightItinerary: {
      isLCC: b.isLCC,
      pnr: `PNR${b.id.slice(-4)}`,
      bookingId: Number(b.id.replace(/\D/g, '')),
      airlineTollFreeNo: '1800-100-200',
      origin: leg?.from ?? '',
      destination: leg?.to ?? '',
      invoiceNo: b.ticketed ? `INV-${b.id}` : '',
      invoiceCreatedOn: b.ticketed ? '2026-04-20T10:00:00' : '',
      fare,
      fareRules: [{ fareRuleDetail: 'Cancellation allowed up to 4 hours before departure.' }],
      segments: legs.map((l) => ({
        ...l,
        airlinePNR: `A${b.id.slice(-4)}`,
        craft: 'A320',
        flightStatus: 'Confirmed',
      })),
      passenger: names.map((i) => ({
        title: b.fields[`Passengers[${i}][Title]`],
        firstName: b.fields[`Passengers[${i}][FirstName]`],
        lastName: b.fields[`Passengers[${i}][LastName]`],
        ticket: b.ticketed
          ? {
              ticketId: `${b.id}-T${i}`,
              ticketNumber: `098${b.id.slice(-4)}${i}`,
              issueDate: '2026-04-20T10:00:00',
              validatingAirline: leg?.result.segments[0][0].airline.airlineCode ?? '',
              serviceFeeDisplayType: 'ShowInTax',
            }
          : undefined,
        fare: fare && {
          baseFare: fare.baseFare,
          currency: 'INR',
          publishedFare: fare.publishedFare,
          tax: fare.tax,
        },
      })),
    },
  };
}

export default defineRoutes({
  name: 'TravelFlight',
  prefix: 'Api/V1/TravelFlight/',
  auth: 'session',
  register(group) {
    group.post('airports', { fields: { airport_name: rules.text() } }, ({ fields }) => {
      const wanted = fields.airport_name.trim().toLowerCase();
      const data = flightAirports.filter(
        (a) => a.name.toLowerCase().includes(wanted) || a.code.toLowerCase().includes(wanted),
      );
      return ok(flightMessages.airports, { data });
    });

    group.post('flightSearch', { fields: searchFields }, ({ fields, origin }) => {
      const from = fields['Segments[0][Origin]'];
      const to = fields['Segments[0][Destination]'];
      const round = fields.JourneyType === '2';
      if (round) {
        for (const [name, rule] of Object.entries(returnFields)) {
          const problem = rule(fields[name], name, fields);
          if (problem) throw fail(422, problem, { formErrors: { [name]: problem } });
        }
      }
      if (from === to) return refuse(flightMessages.sameAirports);
      if (!known(from) || !known(to)) return refuse(flightMessages.unknownAirport);
      const cabin = fields['Segments[0][FlightCabinClass]'];
      const direct = fields.DirectFlight === 'true';
      const day = fields['Segments[0][PreferredDepartureTime]'];
      const results = [flightResults(from, to, day, cabin, direct, 'OB', origin)];
      if (round) {
        const back = fields['Segments[1][PreferredDepartureTime]'];
        results.push(flightResults(to, from, back, cabin, direct, 'IB', origin));
      }
      return ok(flightMessages.searched, {
        data: {
          traceId: randomUUID(),
          origin: cityOf(from).cityName,
          destination: cityOf(to).cityName,
          results,
        },
      });
    });

    group.post(
      'calendarFare',
      {
        fields: {
          JourneyType: rules.oneOf('1', '2'),
          Origin: rules.text(),
          Destination: rules.text(),
          FlightCabinClass: cabinRule,
          PreferredDepartureTime: rules.date(),
        },
      },
      ({ fields }) => {
        if (fields.Origin === fields.Destination) return refuse(flightMessages.sameAirports);
        const searchResults = Array.from({ length: 7 }, (_, i) => {
          const day = new Date(`${fields.PreferredDepartureTime}T00:00:00Z`);
          day.setUTCDate(day.getUTCDate() + i);
          const text = day.toISOString().slice(0, 10);
          const fare = fareFor(2900, text, fields.FlightCabinClass);
          return {
            departureDate: `${text}T00:00:00`,
            baseFare: fare.baseFare,
            otherCharges: fare.otherCharges,
            tax: fare.tax,
          };
        });
        return ok(flightMessages.calendar, { data: { searchResults } });
      },
    );

    group.post('fareQuote', { fields: quoteFields }, ({ fields }) => {
      const leg = quotedLeg(fields.ResultIndex, fields.TraceId);
      if (!leg) return refuse('Result not found, please search again');
      const { result } = leg;
      return ok(flightMessages.quoted, {
        data: {
          traceId: fields.TraceId,
          results: {
            resultIndex: result.resultIndex,
            isLCC: result.isLCC,
            isRefundable: true,
            airlineCode: result.segments[0][0].airline.airlineCode,
            traceResult: `TR-${result.resultIndex}`,
            fare: result.fare,
            fareBreakdown: breakdownFor(result.fare),
            fareRules: [
              {
                origin: leg.from,
                destination: leg.to,
                airline: result.segments[0][0].airline.airlineCode,
              },
            ],
            segments: result.segments,
          },
        },
      });
    });

    group.post('fareRule', { fields: quoteFields }, ({ fields }) => {
      const leg = quotedLeg(fields.ResultIndex, fields.TraceId);
      if (!leg) return refuse('Result not found');
      return ok('Fare rules fetched', {
        data: {
          fareRules: [
            {
              origin: leg.from,
              destination: leg.to,
              airline: leg.result.segments[0][0].airline.airlineCode,
              fareRuleDetail:
                '<p><b>Cancellation</b> allowed up to 4 hours before departure.</p><ul><li>Fee: &#8377;3000</li><li>No show: fare forfeited</li></ul>',
            },
          ],
        },
      });
    });

    group.post('ssr', { fields: quoteFields }, ({ fields }) => {
      const leg = quotedLeg(fields.ResultIndex, fields.TraceId);
      if (!leg) return refuse('Result not found');
      return ok('SSR fetched', {
        data: {
          baggage: [
            [
              {
                code: 'XB15',
                weight: 15,
                price: 900,
                wayType: 2,
                origin: leg.from,
                destination: leg.to,
              },
            ],
          ],
          mealDynamic: [
            [
              {
                code: 'VGML',
                airlineDescription: 'Veg meal',
                price: 350,
                quantity: 1,
                wayType: 2,
                origin: leg.from,
                destination: leg.to,
              },
            ],
          ],
        },
      });
    });

    const bookingFields: FieldRules = {
      TraceId: rules.text(),
      ResultIndex: rules.text(),
      'Passengers[0][Title]': rules.text(),
      'Passengers[0][FirstName]': rules.text(),
      'Passengers[0][LastName]': rules.text(),
    };
    const booker =
      (lcc: boolean) =>
      ({ fields, state }: { fields: Record<string, string>; state: MockState }) => {
        if (
          fields['Passengers[0][LastName]'] === 'Refuse' ||
          (fields.ResultIndex.startsWith('OB') && fields['Passengers[0][LastName]'] === 'RefuseOut')
        ) {
          return { status: false, message: 'Booking failed', error: flightMessages.bookingRefused };
        }
        const all = bookings(state);
        const id = `FB${1000 + all.size + 1}`;
        all.set(id, { id, isLCC: lcc, ticketed: lcc, status: '1', cancelRequested: false, fields });
        return ok(lcc ? flightMessages.ticketed : flightMessages.held, { booking_id: id });
      };
    group.post('ticketLcc', { fields: bookingFields }, booker(true));
    group.post('book', { fields: bookingFields }, booker(false));

    const find = (state: MockState, id: string | undefined) =>
      id ? bookings(state).get(id) : undefined;

    group.post('getBookingDetails', {}, ({ fields, state }) => {
      const b = find(state, fields.booking_id ?? fields.flight_booking_id);
      if (!b) return refuse(flightMessages.notFound);
      return ok(flightMessages.detailsFetched, { data: bookingRecord(b) });
    });

    group.post(
      'getCancellationCharges',
      { fields: { flight_booking_id: rules.text(), request_type: rules.oneOf('1', '2') } },
      ({ fields, state }) => {
        const b = find(state, fields.flight_booking_id);
        if (!b) return refuse(flightMessages.notFound);
        return ok('Cancellation charges fetched', {
          data: {
            RefundAmount: 1200,
            CancellationCharge: 3000,
            Currency: 'INR',
            Remarks: 'As per fare rules',
          },
        });
      },
    );

    group.post(
      'ticketNonLCC',
      { fields: { flight_booking_id: rules.text() } },
      ({ fields, state }) => {
        const b = find(state, fields.flight_booking_id);
        if (!b) return refuse(flightMessages.notFound);
        if (b.isLCC || b.ticketed) return refuse('Ticket already issued');
        b.ticketed = true;
        return ok(flightMessages.confirmed);
      },
    );

    group.post(
      'releasePnrRequest',
      { fields: { flight_booking_id: rules.text() } },
      ({ fields, state }) => {
        const b = find(state, fields.flight_booking_id);
        if (!b) return refuse(flightMessages.notFound);
        if (b.isLCC || b.ticketed) return refuse('PNR cannot be released');
        b.status = '4';
        return ok(flightMessages.released);
      },
    );

    group.post(
      'sendChangeRequest',
      {
        fields: {
          flight_booking_id: rules.text(),
          request_type: rules.oneOf('1', '2'),
          cancellation_type: rules.text(),
        },
      },
      ({ fields, state }) => {
        const b = find(state, fields.flight_booking_id);
        if (!b) return refuse(flightMessages.notFound);
        if (fields.request_type === '2' && !fields['ticket_id[0]'])
          throw fail(422, 'The ticket id field is required.');
        if (fields.request_type === '1') b.cancelRequested = true;
        return ok(flightMessages.cancelRequested, { data: { change_request_id: `CR-${b.id}` } });
      },
    );

    group.post(
      'getChangeRequestStatus',
      { fields: { flight_booking_id: rules.text() } },
      ({ fields, state }) => {
        const b = find(state, fields.flight_booking_id);
        if (!b) return refuse(flightMessages.notFound);
        return ok(flightMessages.statusChecked, { data: { change_request_status: 7 } });
      },
    );
  },
});
