/**
 * Hotel booking: the country and city lists, the search, the hotel's information and rooms, the room block and
 * the booking (these three speak JSON), the booking's details and its cancellation.
 *
 * Every search answers with a fresh `traceId`; the hotels of a city are fixed. Each hotel offers three rooms in
 * two combinations: room 1 alone, or rooms 2 and 3 together. A block or a booking without rooms is refused with
 * `status` false and an `error`; so is a booking without exactly one lead guest. A booking joins the hotel
 * report (newest first) with its remark "Success"; a cancellation turns it to "Cancelled".
 */
import { randomUUID } from 'node:crypto';

import { isBlank, rules } from '../fields';
import type { MockState } from '../state';
import { defineRoutes, fail, ok, refuse } from '../router';

export const hotelMessages = {
  countries: 'Country list fetched successfully',
  destinations: 'Destinations fetched successfully',
  searched: 'Hotels fetched successfully',
  info: 'Hotel info fetched successfully',
  rooms: 'Hotel rooms fetched successfully',
  blocked: 'Room blocked successfully',
  booked: 'Hotel booked successfully',
  details: 'Booking details fetched successfully',
  cancelled: 'Cancellation request sent successfully',
  noRoom: 'Please select a room to continue',
  noLead: 'Please select one lead passenger',
  noGuest: 'Every guest needs a first and a last name',
  unknownTrace: 'Your search has expired, please search again',
  notFound: 'Booking not found',
  alreadyCancelled: 'This booking is already cancelled',
  noRemark: 'The remarks field is required.',
} as const;

export const hotelCountries = [
  { Code: 'IN', Name: 'India' },
  { Code: 'AE', Name: 'United Arab Emirates' },
];

export const hotelCities = [
  {
    cityId: '1',
    cityName: 'Jaipur',
    destinationId: 122175,
    countryCode: 'IN',
    countryName: 'India',
    stateProvince: 'Rajasthan',
    type: 1,
  },
  {
    cityId: '2',
    cityName: 'Goa',
    destinationId: 120460,
    countryCode: 'IN',
    countryName: 'India',
    stateProvince: 'Goa',
    type: 1,
  },
  {
    cityId: '3',
    cityName: 'Dubai',
    destinationId: 115936,
    countryCode: 'AE',
    countryName: 'United Arab Emirates',
    stateProvince: 'Dubai',
    type: 1,
  },
];

const hotelsOf = (cityId: unknown, origin: string) => {
  const city = hotelCities.find((c) => String(c.destinationId) === String(cityId));
  if (!city) return [];
  return [
    {
      hotelCode: `${city.cityId}01`,
      name: `Palm Court ${city.cityName}`,
      stars: 4,
      price: 4200,
      picture: 'hotel-1.svg',
    },
    {
      hotelCode: `${city.cityId}02`,
      name: `Lake View ${city.cityName}`,
      stars: 3,
      price: 3100,
      picture: 'hotel-2.svg',
    },
  ].map((h, i) => ({
    resultIndex: i + 1,
    hotelCode: h.hotelCode,
    hotelName: h.name,
    hotelPicture: `${origin}/media/${h.picture}`,
    starRating: h.stars,
    price: { currencyCode: 'INR', publishedPrice: h.price, offeredPrice: h.price - 200 },
    city: city.cityName,
  }));
};

const roomsOf = (hotelCode: string) =>
  [
    {
      roomIndex: 1,
      roomTypeCode: `${hotelCode}-DLX`,
      roomTypeName: 'Deluxe Room',
      ratePlanCode: 'RP1',
      publishedPrice: 4200,
      cancellationPolicy: 'Free cancellation until 2 days before check-in',
    },
    {
      roomIndex: 2,
      roomTypeCode: `${hotelCode}-STD`,
      roomTypeName: 'Standard Room',
      ratePlanCode: 'RP2',
      publishedPrice: 3100,
      cancellationPolicy: 'Non refundable',
    },
    {
      roomIndex: 3,
      roomTypeCode: `${hotelCode}-TWN`,
      roomTypeName: 'Twin Room',
      ratePlanCode: 'RP3',
      publishedPrice: 3300,
      cancellationPolicy: '50% charge after booking',
    },
  ].map(({ publishedPrice, ...room }) => ({
    ...room,
    price: { currencyCode: 'INR', publishedPrice, offeredPrice: publishedPrice - 100, tax: 0 },
  }));

type Row = Record<string, string>;
interface HotelBooking {
  row: Row;
  hotelName: string;
  city: string;
  guests: { title: string; firstName: string; lastName: string }[];
}
interface HotelBook {
  traces: Map<string, ReturnType<typeof hotelsOf>>;
  bookings: HotelBooking[];
  cancelled: Set<string>;
}

// The double's hotel state hangs off the state it belongs to, so a reset starts it afresh.
const books = new WeakMap<MockState, HotelBook>();
function bookOf(state: MockState): HotelBook {
  let book = books.get(state);
  if (!book) {
    book = { traces: new Map(), bookings: [], cancelled: new Set() };
    books.set(state, book);
  }
  return book;
}

/** The bookings made through the double, newest first, as rows of the hotel report. */
export function bookedHotelRows(state: MockState): { day: string; row: Row }[] {
  const book = bookOf(state);
  return [...book.bookings].reverse().map(({ row }) => ({
    day: row.date,
    row: { ...row, remark: book.cancelled.has(row.booking_id) ? 'Cancelled' : row.remark },
  }));
}

const two = (n: number) => String(n).padStart(2, '0');
const CHECK_IN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function jsonBody(body: unknown): Record<string, unknown> {
  return record(body);
}

function roomsRequested(body: Record<string, unknown>) {
  const rooms = body.HotelRoomsDetails;
  return Array.isArray(rooms) ? rooms.map(record) : [];
}

function searchedHotel(book: HotelBook, body: Record<string, unknown>) {
  const hotels = book.traces.get(String(body.TraceId ?? ''));
  return hotels?.find((h) => String(h.hotelCode) === String(body.HotelCode));
}

function bookingDetails(id: string, book: HotelBook) {
  const made = book.bookings.find((b) => b.row.booking_id === id);
  const seeded = /^HT\d{6}$/.test(id) ? Number(id.slice(2)) : 0;
  if (!made && !(seeded >= 1 && seeded <= 4)) return null;
  const cancelled = book.cancelled.has(id) || (!made && seeded % 2 === 0);
  const fare = made ? Number(made.row.total_fare) : 4500 + (seeded - 1) * 250;
  return {
    status: '1',
    ticket_status: cancelled ? '3' : '2',
    base_fare: (fare * 0.88).toFixed(2),
    tax: (fare * 0.12).toFixed(2),
    markup: '0.00',
    refund_amount: cancelled ? (fare * 0.5).toFixed(2) : '0.00',
    cancellation_charge: cancelled ? (fare * 0.5).toFixed(2) : '0.00',
    total_fare: fare.toFixed(2),
    getBookingDetailResult: {
      itinerary: {
        travelOperatorPNR: `HPNR${id.slice(-4)}`,
        ticketNo: `HTK${id.slice(-6)}`,
        origin: made?.hotelName ?? 'Palm Court Jaipur',
        destination: made?.city ?? 'Jaipur',
        passenger: made?.guests ?? [{ title: 'Mr', firstName: 'Rohan', lastName: 'Mehta' }],
        cancelPolicy: [
          {
            cancellationCharge: '0',
            policyString: 'Free cancellation until 2 days before check-in',
            fromDate: '2026-12-01T00:00:00',
            toDate: '2026-12-20T23:59:00',
          },
        ],
      },
    },
  };
}

const required = rules.text();

export default defineRoutes({
  name: 'TravelHotel',
  prefix: 'Api/V1/TravelHotel/',
  auth: 'session',
  register(group) {
    group.get('getCountryList', {}, () =>
      ok(hotelMessages.countries, { data: { countries: hotelCountries } }),
    );

    group.post(
      'getDestinations',
      { fields: { country_code: required, search_type: required } },
      ({ fields }) =>
        ok(hotelMessages.destinations, {
          data: { destinations: hotelCities.filter((c) => c.countryCode === fields.country_code) },
        }),
    );

    group.post('hotelSearch', { body: 'json' }, ({ request, state, origin }) => {
      const body = jsonBody(request.body);
      const day = CHECK_IN.exec(String(body.CheckInDate ?? ''));
      if (!day) {
        throw fail(422, 'The CheckInDate must be a date in the form DD/MM/YYYY.', {
          formErrors: { CheckInDate: 'The CheckInDate must be a date in the form DD/MM/YYYY.' },
        });
      }
      if (!Array.isArray(body.RoomGuests) || body.RoomGuests.length !== Number(body.NoOfRooms)) {
        throw fail(422, 'The RoomGuests must hold one entry per room.', {
          formErrors: { RoomGuests: 'The RoomGuests must hold one entry per room.' },
        });
      }
      const traceId = randomUUID();
      const hotels = hotelsOf(body.CityId, origin);
      bookOf(state).traces.set(traceId, hotels);
      return ok(hotelMessages.searched, {
        data: { traceId, hotelResults: hotels.map(({ city: _city, ...hotel }) => hotel) },
      });
    });

    const hotelFields = { hotel_code: required, trace_id: required, result_index: required };

    group.post('hotelInfo', { fields: hotelFields }, ({ fields, state }) => {
      const hotel = bookOf(state)
        .traces.get(fields.trace_id)
        ?.find((h) => h.hotelCode === fields.hotel_code);
      if (!hotel) return refuse(hotelMessages.unknownTrace);
      return ok(hotelMessages.info, {
        data: {
          hotelDetails: {
            hotelName: hotel.hotelName,
            address: `12 Station Road, ${hotel.city}`,
            starRating: hotel.starRating,
            images: [hotel.hotelPicture, hotel.hotelPicture.replace(/hotel-\d/, 'hotel-2')],
            description:
              'A calm stay in the heart of the city with a rooftop restaurant, a pool and rooms that look over the old town. Breakfast is served from seven.',
            hotelPolicy: 'Check-in from 2 PM, check-out until 11 AM. A photo identity is required.',
            hotelFacilities: ['Free Wi-Fi', 'Swimming pool', 'Restaurant', 'Parking'],
            attractions: [{ value: 'City Palace (2 km)' }, { value: 'Old Market (3 km)' }],
          },
        },
      });
    });

    group.post('hotelRoom', { fields: hotelFields }, ({ fields, state }) => {
      const hotel = bookOf(state)
        .traces.get(fields.trace_id)
        ?.find((h) => h.hotelCode === fields.hotel_code);
      if (!hotel) return refuse(hotelMessages.unknownTrace);
      return ok(hotelMessages.rooms, {
        data: {
          hotelRoomsDetails: roomsOf(hotel.hotelCode),
          roomCombinations: { roomCombination: [{ roomIndex: [1] }, { roomIndex: [2, 3] }] },
        },
      });
    });

    group.post('hotelBlockRoom', { body: 'json' }, ({ request, state }) => {
      const body = jsonBody(request.body);
      if (!searchedHotel(bookOf(state), body))
        return refuse(hotelMessages.unknownTrace, { error: hotelMessages.unknownTrace });
      if (roomsRequested(body).length === 0)
        return refuse('Room block failed', { error: hotelMessages.noRoom });
      return ok(hotelMessages.blocked);
    });

    group.post('hotelBookRoom', { body: 'json' }, ({ request, state }) => {
      const body = jsonBody(request.body);
      const book = bookOf(state);
      const hotel = searchedHotel(book, body);
      if (!hotel) return refuse(hotelMessages.unknownTrace, { error: hotelMessages.unknownTrace });
      const rooms = roomsRequested(body);
      if (rooms.length === 0) return refuse('Booking failed', { error: hotelMessages.noRoom });
      const guests = rooms.flatMap((room) =>
        Array.isArray(room.HotelPassenger) ? room.HotelPassenger.map(record) : [],
      );
      if (
        guests.some((g) => isBlank(String(g.FirstName ?? '')) || isBlank(String(g.LastName ?? '')))
      ) {
        return refuse('Booking failed', { error: hotelMessages.noGuest });
      }
      const leads = guests.filter((g) => g.LeadPassenger === true);
      if (leads.length !== 1) return refuse('Booking failed', { error: hotelMessages.noLead });
      const lead = leads[0];
      const now = new Date();
      const n = book.bookings.length + 1;
      const total = rooms.reduce(
        (sum, room) => sum + Number(record(room.Price).publishedPrice ?? 0),
        0,
      );
      const booking_id = `HT1${String(n).padStart(5, '0')}`;
      book.bookings.push({
        hotelName: hotel.hotelName,
        city: hotel.city,
        guests: guests.map((g) => ({
          title: String(g.Title ?? ''),
          firstName: String(g.FirstName ?? ''),
          lastName: String(g.LastName ?? ''),
        })),
        row: {
          Date: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}:00`,
          date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
          transaction_id: `HTT1${String(n).padStart(5, '0')}`,
          booking_id,
          total_fare: total.toFixed(2),
          passenger_name: `${String(lead.FirstName)} ${String(lead.LastName)}`,
          contact_no: String(lead.Phoneno ?? ''),
          email: String(lead.Email ?? ''),
          remark: 'Success',
        },
      });
      return ok(hotelMessages.booked, { data: { booking_id } });
    });

    group.post(
      'getBookingDetails',
      { fields: { hotel_booking_id: required } },
      ({ fields, state }) => {
        const data = bookingDetails(fields.hotel_booking_id, bookOf(state));
        return data ? ok(hotelMessages.details, { data }) : refuse(hotelMessages.notFound);
      },
    );

    group.post(
      'sendCancelRequest',
      { fields: { hotel_booking_id: required, remarks: () => null } },
      ({ fields, state }) => {
        const book = bookOf(state);
        const data = bookingDetails(fields.hotel_booking_id, book);
        if (!data) return refuse(hotelMessages.notFound);
        if (data.ticket_status === '3') return refuse(hotelMessages.alreadyCancelled);
        if (isBlank(fields.remarks)) return refuse(hotelMessages.noRemark);
        book.cancelled.add(fields.hotel_booking_id);
        return ok(hotelMessages.cancelled);
      },
    );
  },
});
