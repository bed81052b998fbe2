/*
 * Takes a hotel booking on the mock server from search to cancellation. The search gives a trace
 * id, hotel code and result index, which the room, block and booking requests repeat. The booking
 * id then links the report, the details and the cancellation. Some endpoints take form fields and
 * others a JSON body, so signedIn offers a function for each.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hotelMessages } from '../src/routes/travelHotel';
import { asJson, client } from './support';

async function signedIn() {
  const api = await client('/Api/V1/TravelHotel/', { read: asJson });
  return {
    form: api.post,
    json: api.postJson,
    // The date range is wide enough to include a booking made at any present-day run, and the
    // empty search fields are sent along because the form lists them all.
    report: () =>
      api.post('hotelReport', {
        per_page: '10',
        page_no: '1',
        search_keyword: '',
        search_column: '',
        from_date: '2000-01-01',
        to_date: '2999-12-31',
      }),
  };
}

/**
 * Sent as JSON, so numbers, booleans and the nested guest list keep their types, unlike form
 * fields. NoOfRooms matches the single entry in RoomGuests.
 */
const search = {
  CheckInDate: '03/05/2026',
  NoOfNights: 1,
  CountryCode: 'IN',
  CityId: 122175,
  ResultCount: 0,
  PreferredCurrency: 'INR',
  GuestNationality: 'IN',
  NoOfRooms: 1,
  RoomGuests: [{ NoOfAdults: 1, NoOfChild: 0, ChildAge: null }],
  MaxRating: 5,
  MinRating: 0,
  ReviewScore: 4,
  IsNearBySearchAllowed: false,
};

describe('hotel double', () => {
  it('lists a country’s cities only', async () => {
    const api = await signedIn();
    const reply = await api.form('getDestinations', { country_code: 'AE', search_type: '1' });
    assert.deepEqual(
      reply.data.destinations.map((c: { cityName: string }) => c.cityName),
      ['Dubai'],
    );
  });

  it('searches, blocks, books, reports and cancels a room', async () => {
    const api = await signedIn();
    const found = await api.json('hotelSearch', search);
    assert.equal(found.status, true);
    const hotel = found.data.hotelResults[0];
    // The form endpoints take snake_case names and text, hence String() around the index. The JSON
    // endpoints below take the same three values under other names, with the index left as it
    // came.
    const ids = {
      hotel_code: hotel.hotelCode,
      trace_id: found.data.traceId,
      result_index: String(hotel.resultIndex),
    };
    const rooms = await api.form('hotelRoom', ids);
    // Each entry lists room indexes that go together: room 1 stands alone, while 2 and 3 form a
    // pair. The test books the first room.
    assert.deepEqual(rooms.data.roomCombinations.roomCombination, [
      { roomIndex: [1] },
      { roomIndex: [2, 3] },
    ]);
    const base = {
      ResultIndex: hotel.resultIndex,
      HotelCode: hotel.hotelCode,
      TraceId: ids.trace_id,
    };

    // Without HotelRoomsDetails the request names the hotel but no room, and is refused with its
    // own error.
    const unchosen = await api.json('hotelBlockRoom', base);
    assert.equal(unchosen.status, false);
    assert.equal(unchosen.error, hotelMessages.noRoom);

    const room = rooms.data.hotelRoomsDetails[0];
    // The room reply spells the field price, but block and booking are sent Price, so the value is
    // copied under that name while the rest of the room is passed on.
    const details = [{ ...room, Price: room.price }];
    assert.equal(
      (await api.json('hotelBlockRoom', { ...base, HotelRoomsDetails: details })).status,
      true,
    );

    const guest = {
      FirstName: 'Asha',
      LastName: 'Rao',
      LeadPassenger: false,
      PaxType: 1,
      Title: 'Ms',
    };
    // The only guest is not marked as lead, so the booking is refused. The next request flips that
    // flag alone and succeeds, which shows that the refusal left the blocked room bookable.
    const noLead = await api.json('hotelBookRoom', {
      ...base,
      HotelRoomsDetails: [{ ...details[0], HotelPassenger: [guest] }],
    });
    assert.equal(noLead.error, hotelMessages.noLead);
    const booked = await api.json('hotelBookRoom', {
      ...base,
      HotelRoomsDetails: [{ ...details[0], HotelPassenger: [{ ...guest, LeadPassenger: true }] }],
    });
    assert.equal(booked.status, true);
    const id = booked.data.booking_id;

    const report = await api.report();
    // The new booking is expected in the first row of the report, with first and last name joined
    // by a space.
    assert.equal(report.data[0].booking_id, id);
    assert.equal(report.data[0].passenger_name, 'Asha Rao');

    const shown = await api.form('getBookingDetails', { hotel_booking_id: id });
    assert.equal(shown.data.ticket_status, '2');
    assert.equal(shown.data.getBookingDetailResult.itinerary.passenger[0].firstName, 'Asha');

    // An empty remark is refused, and the booking must stay as it was for the real cancellation
    // that follows.
    assert.equal(
      (await api.form('sendCancelRequest', { hotel_booking_id: id, remarks: '' })).status,
      false,
    );
    const cancelled = await api.form('sendCancelRequest', {
      hotel_booking_id: id,
      remarks: 'Plans changed',
    });
    assert.equal(cancelled.status, true);
    // The cancellation has to show in both places: as a remark in the report and as ticket status
    // 3, up from 2, in the details.
    assert.equal((await api.report()).data[0].remark, 'Cancelled');
    assert.equal(
      (await api.form('getBookingDetails', { hotel_booking_id: id })).data.ticket_status,
      '3',
    );
  });
});
