import {
  buildGuests,
  buildHotelBlockRequest,
  buildHotelBookRequest,
  buildHotelSearchRequest,
  checkInText,
  chooseCombination,
  cityOfCountry,
  initialCity,
  initialCountry,
  initialCounts,
  initialFilters,
  initialRoomGuests,
  roomGuestsOf,
  roomsSummary,
  withAdults,
  withChildAge,
  withChildren,
  withLeadGuest,
  withRoomCount,
} from '../hotelLogic';
import { validateHotelForm } from '../hotelValidators';
import type { HotelGuest, HotelRoom } from '../types';

const room = (roomIndex: number, extra: Partial<HotelRoom> = {}): HotelRoom => ({
  roomIndex,
  roomTypeCode: `C${roomIndex}`,
  roomTypeName: `Room ${roomIndex}`,
  ratePlanCode: `P${roomIndex}`,
  price: { publishedPrice: 1000 + roomIndex, tax: 10 },
  cancellationPolicy: `Policy ${roomIndex}`,
  ...extra,
});
const hotel = {
  data: { resultIndex: 7, hotelCode: 'H1', hotelName: 'Palm Court' },
  traceId: 'T-9',
};
const now = new Date(Date.UTC(2026, 4, 1, 10, 30, 0, 123));

describe('hotel search document', () => {
  it('sends the defaults with the date in key order and JSON types, ChildAge null', () => {
    const body = buildHotelSearchRequest({
      CheckInDate: checkInText(new Date(2026, 4, 3)),
      country: initialCountry,
      city: initialCity,
      NoOfRooms: 1,
      RoomGuests: initialRoomGuests,
      filters: initialFilters,
    });
    expect(JSON.stringify(body)).toBe(
      '{"CheckInDate":"03/05/2026","NoOfNights":1,"CountryCode":"IN","CityId":122175,"ResultCount":0,' +
        '"PreferredCurrency":"INR","GuestNationality":"IN","NoOfRooms":1,' +
        '"RoomGuests":[{"NoOfAdults":1,"NoOfChild":0,"ChildAge":null}],' +
        '"MaxRating":5,"MinRating":0,"ReviewScore":4,"IsNearBySearchAllowed":false}',
    );
  });

  it.each([
    [
      'rooms at 1 lowered',
      withRoomCount(initialCounts, 0),
      [{ NoOfAdults: 1, NoOfChild: 0, ChildAge: [] }],
    ],
    [
      'rooms raised to 3',
      withRoomCount(initialCounts, 3),
      Array(3).fill({ NoOfAdults: 1, NoOfChild: 0, ChildAge: [] }),
    ],
    [
      'two children without ages typed',
      withChildren(initialCounts, 0, 2),
      [{ NoOfAdults: 1, NoOfChild: 2, ChildAge: [0, 0] }],
    ],
    [
      'an age cleared',
      withChildAge(withChildren(initialCounts, 0, 2), 0, 1, ''),
      [{ NoOfAdults: 1, NoOfChild: 2, ChildAge: [0, 1] }],
    ],
    [
      'an age typed with trailing text',
      withChildAge(withChildren(initialCounts, 0, 1), 0, 0, '7y'),
      [{ NoOfAdults: 1, NoOfChild: 1, ChildAge: [7] }],
    ],
  ])('%s', (_name, counts, expected) => {
    expect(roomGuestsOf(counts)).toEqual(expected);
  });

  it('cutting rooms drops the last rooms with their ages, and counts never go below 0', () => {
    let counts = withRoomCount(initialCounts, 3);
    counts = withChildAge(withChildren(counts, 2, 1), 2, 0, '5');
    counts = withAdults(counts, 1, -1);
    expect(withRoomCount(counts, 2)).toEqual({
      NoOfRooms: 2,
      adults: [1, 0],
      childrens: [0, 0],
      childAges: [[], []],
    });
  });

  it.each([
    [initialCounts, '1 Room, 1 Adult, 0 Children'],
    [withRoomCount(initialCounts, 3), '3 Rooms, 3 Adults, 0 Children'],
    [withChildren(initialCounts, 0, 2), '1 Room, 1 Adult, 2 Childrens'],
    [
      withChildren(withChildren(withRoomCount(initialCounts, 2), 0, 1), 1, 1),
      '2 Rooms, 2 Adults, 2 Childrens',
    ],
    [withChildren(withRoomCount(initialCounts, 2), 1, 1), '2 Rooms, 2 Adults, 1 Children'],
  ])('summary %#', (counts, line) => {
    expect(roomsSummary(counts)).toBe(line);
  });

  it('a city of another country is no city', () => {
    expect(cityOfCountry(initialCity, initialCountry)).toBe(initialCity);
    expect(cityOfCountry(initialCity, { Code: 'AE', Name: 'UAE' })).toBeUndefined();
  });
});

describe('room choice and the block', () => {
  const rooms = [room(1), room(2), room(3), room(4)];
  const combinations = [{ roomIndex: [3, 1, 2] }, { roomIndex: [4] }, { roomIndex: [1] }];

  it('ticks the first combination holding the room, rooms in room-list order', () => {
    const { ticked, chosen } = chooseCombination(rooms[1], combinations, rooms);
    expect(ticked).toEqual([3, 1, 2]);
    expect(chosen?.map((r) => r.roomIndex)).toEqual([1, 2, 3]);
  });

  it('a room in no combination chooses and ticks nothing', () => {
    expect(chooseCombination(room(9), combinations, rooms)).toEqual({
      ticked: [],
      chosen: undefined,
    });
  });

  it('the block sends the first NoOfRooms rooms, mixed-case keys, ISO times and the position', () => {
    const chosen = chooseCombination(rooms[0], combinations, rooms).chosen;
    const body = buildHotelBlockRequest({
      hotel,
      NoOfRooms: 2,
      chosen,
      position: { latitude: 26.9, longitude: 75.8 },
      now,
    });
    expect(Object.keys(body)).toEqual([
      'ResultIndex',
      'HotelCode',
      'HotelName',
      'GuestNationality',
      'NoOfRooms',
      'IsVoucherBooking',
      'HotelRoomsDetails',
      'TraceId',
      'DepartureTransport',
      'ArrivalTransport',
      'latitude',
      'longitude',
    ]);
    expect(body.HotelRoomsDetails).toEqual([
      {
        roomIndex: 1,
        roomTypeCode: 'C1',
        roomTypeName: 'Room 1',
        ratePlanCode: 'P1',
        SmokingPreference: 0,
        Price: { publishedPrice: 1001, tax: 10 },
      },
      {
        roomIndex: 2,
        roomTypeCode: 'C2',
        roomTypeName: 'Room 2',
        ratePlanCode: 'P2',
        SmokingPreference: 0,
        Price: { publishedPrice: 1002, tax: 10 },
      },
    ]);
    expect(body.ArrivalTransport).toEqual({
      ArrivalTransportType: 0,
      TransportInfoId: 'today',
      Time: '2026-05-01T10:30:00.123Z',
    });
    expect(body.DepartureTransport).toEqual({
      TransportInfoId: '0',
      Time: '2026-05-01T10:30:00.123Z',
    });
  });

  it('leaves out the rooms while none is chosen and the position while it is unknown', () => {
    const body = buildHotelBlockRequest({
      hotel,
      NoOfRooms: 1,
      chosen: undefined,
      position: {},
      now,
    });
    expect(body).not.toHaveProperty('HotelRoomsDetails');
    expect(body).not.toHaveProperty('latitude');
    expect(body).not.toHaveProperty('longitude');
  });
});

describe('guests and the booking', () => {
  const chosen = [room(11), room(12)];

  it('lists all adults room by room, then all children, each with its chosen room', () => {
    const guests = buildGuests([2, 1], [1, 0], chosen);
    expect(guests.map((g) => [g.PaxType, g.roomIndex, g.index])).toEqual([
      ['Adult', 0, 11],
      ['Adult', 0, 11],
      ['Adult', 1, 12],
      ['Child', 0, 11],
    ]);
    expect(guests.every((g) => g.collapsed && !g.isLeadPax)).toBe(true);
  });

  it('sends each room its guests, the lead once, PaxType as numbers and untyped contacts left out', () => {
    const guests: HotelGuest[] = withLeadGuest(buildGuests([2, 1], [1, 0], chosen), 2).map(
      (g, i) =>
        i === 0
          ? { ...g, firstName: 'Asha', email: 'a@x.in', phoneNo: '9876543210', title: 'Ms' }
          : g,
    );
    const body = buildHotelBookRequest({ hotel, NoOfRooms: 2, chosen, guests, position: {}, now });
    const [first, second] = body.HotelRoomsDetails!;
    expect(Object.keys(first)).toEqual([
      'roomIndex',
      'roomTypeCode',
      'roomTypeName',
      'ratePlanCode',
      'SmokingPreference',
      'Price',
      'HotelPassenger',
    ]);
    expect(first.HotelPassenger).toEqual([
      {
        Age: '',
        FirstName: 'Asha',
        LastName: '',
        LeadPassenger: false,
        MiddleName: '',
        Email: 'a@x.in',
        Phoneno: '9876543210',
        PaxType: 1,
        Title: 'Ms',
      },
      {
        Age: '',
        FirstName: '',
        LastName: '',
        LeadPassenger: false,
        MiddleName: '',
        PaxType: 1,
        Title: '',
      },
      {
        Age: '',
        FirstName: '',
        LastName: '',
        LeadPassenger: false,
        MiddleName: '',
        PaxType: 2,
        Title: '',
      },
    ]);
    expect(second.HotelPassenger).toEqual([
      {
        Age: '',
        FirstName: '',
        LastName: '',
        LeadPassenger: true,
        MiddleName: '',
        PaxType: 1,
        Title: '',
      },
    ]);
  });

  it('sends the guests of a requested room without a chosen room nowhere', () => {
    const guests = buildGuests([1, 1], [0, 0], [room(11)]);
    const body = buildHotelBookRequest({
      hotel,
      NoOfRooms: 2,
      chosen: [room(11)],
      guests,
      position: {},
      now,
    });
    expect(body.HotelRoomsDetails).toHaveLength(1);
    expect(body.HotelRoomsDetails![0].HotelPassenger).toHaveLength(1);
  });
});

describe('validateHotelForm', () => {
  const good = ['30', 'Asha', 'Rao', 'Ms', 'asha@example.com', '9876543210'] as const;
  it.each([
    ['all good', good, {}],
    [
      'all empty',
      ['', '', '', '', undefined, undefined],
      {
        firstName: 'First and Middle Name Invalid',
        lastName: 'Last Name Invalid',
        title: 'Title Invalid',
        age: 'Age Invalid',
        email: 'Invalid Email No.',
        phoneNo: 'Invalid Phone No.',
      },
    ],
    ['a phone from 5', [...good.slice(0, 5), '5876543210'], { phoneNo: 'Invalid Phone No.' }],
    ['a phone behind 91', [...good.slice(0, 5), '919876543210'], {}],
    ['a bad e-mail', [...good.slice(0, 4), 'asha@', good[5]], { email: 'Invalid Email No.' }],
  ])('%s', (_name, values, messages) => {
    const result = validateHotelForm(
      ...(values as unknown as Parameters<typeof validateHotelForm>),
    );
    expect(result.success).toBe(Object.keys(messages).length === 0);
    if (!result.success) {
      expect(result.result).toEqual(messages);
      expect(Object.keys(result.result)).toEqual(Object.keys(messages));
    }
  });
});
