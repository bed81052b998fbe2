import DateTimePicker from '@react-native-community/datetimepicker';

import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import HotelSearch from '../HotelSearch';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const P = 'Api/V1/TravelHotel/';
const SEARCH = `${P}hotelSearch`;
const COUNTRIES = `${P}getCountryList`;
const CITIES = `${P}getDestinations`;
const INFO = `${P}hotelInfo`;
const ROOMS = `${P}hotelRoom`;
const BLOCK = `${P}hotelBlockRoom`;
const BOOK = `${P}hotelBookRoom`;

const hotels = {
  body: {
    status: true,
    message: 'Hotels found',
    data: {
      traceId: 'TR-1',
      hotelResults: [
        {
          hotelCode: 'H1',
          resultIndex: 1,
          hotelName: 'Palm Court',
          starRating: 4,
          price: { publishedPrice: 4200 },
        },
        { hotelCode: 'H2', resultIndex: 2, hotelName: 'Lake View', starRating: null, price: null },
      ],
    },
  },
};
const room = (roomIndex: number, name: string) => ({
  roomIndex,
  roomTypeCode: `C${roomIndex}`,
  roomTypeName: name,
  ratePlanCode: `R${roomIndex}`,
  price: { publishedPrice: 1000 * roomIndex },
  cancellationPolicy: `Policy of ${name}`,
});
const roomsReply = {
  body: {
    status: true,
    message: 'Rooms found',
    data: {
      hotelRoomsDetails: [room(1, 'Deluxe'), room(2, 'Standard'), room(3, 'Twin'), room(4, 'Loft')],
      roomCombinations: { roomCombination: [{ roomIndex: [1] }, { roomIndex: [3, 2] }] },
    },
  },
};

let http: FetchMock;
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({
    [COUNTRIES]: {
      body: {
        status: true,
        data: {
          countries: [
            { Code: 'IN', Name: 'India' },
            { Code: 'AE', Name: 'UAE' },
          ],
        },
      },
    },
    [CITIES]: ({ form }) => ({
      body: {
        status: true,
        data: {
          destinations:
            form?.country_code === 'AE'
              ? [{ cityId: 9, cityName: 'Dubai', destinationId: 115936, countryCode: 'AE' }]
              : [{ cityId: 2, cityName: 'Goa', destinationId: 120460, countryCode: 'IN' }],
        },
      },
    }),
    [SEARCH]: hotels,
    [INFO]: {
      body: {
        status: true,
        message: 'Info found',
        data: {
          hotelDetails: {
            hotelName: 'Palm Court',
            address: '12 Station Road',
            description: 'Calm',
          },
        },
      },
    },
    [ROOMS]: roomsReply,
    [BLOCK]: { body: { status: true, message: 'Blocked' } },
    [BOOK]: { body: { status: true, message: 'Booked' } },
  });
});
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

const open = async () => {
  renderWithNavigation(HotelSearch, { name: screens.HOTEL.HOTEL_SEARCH });
  await act(async () => undefined);
};
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const tick = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: `Choose ${name}` })));
};
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);
async function pickDate(picked: Date) {
  await press('Check In Date');
  const props = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
    onValueChange: (event: object, date: Date) => void;
  };
  await act(async () => props.onValueChange({}, picked));
}
const searchButton = () => screen.getByRole('button', { name: 'Search Hotels' });
const sentSearch = (n = -1) => http.callsTo(SEARCH).at(n)?.json as Record<string, unknown>;

async function toDetails() {
  await open();
  await pickDate(new Date(2026, 4, 3));
  await press('Search Hotels');
  await press('Palm Court');
}

describe('hotel search form', () => {
  it('starts with India, Jaipur, no date and the search disabled; a date searches the defaults as JSON', async () => {
    await open();
    expect(screen.getByText('Hotel Search')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('Jaipur')).toBeTruthy();
    expect(screen.getByTestId('rooms-summary')).toHaveTextContent('1 Room, 1 Adult, 0 Children');
    expect(searchButton()).toBeDisabled();
    expect(http.lastCall(CITIES)?.fields).toEqual([
      ['country_code', 'IN'],
      ['search_type', '1'],
    ]);

    await pickDate(new Date(2026, 4, 3));
    expect(screen.getByText('03/05/2026')).toBeTruthy();
    await press('Search Hotels');
    expect(http.lastCall(SEARCH)?.headers['content-type']).toMatch(/application\/json/);
    expect(sentSearch()).toMatchObject({
      CheckInDate: '03/05/2026',
      CountryCode: 'IN',
      CityId: 122175,
      RoomGuests: [{ NoOfAdults: 1, NoOfChild: 0, ChildAge: null }],
    });
    expect(await screen.findByText('Hotels found')).toBeTruthy();
    expect(screen.getByText('Hotel List')).toBeTruthy();
    expect(screen.getByText('₹ 4200')).toBeTruthy();
    // The hotel without a price shows none, not a bare sign.
    expect(screen.getByText('Lake View')).toBeTruthy();
    expect(screen.queryByText('₹')).toBeNull();
  });

  it('another country clears the city; the search waits for a city of that country', async () => {
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Select Country');
    await press('UAE');
    expect(screen.queryByText('Jaipur')).toBeNull();
    expect(searchButton()).toBeDisabled();
    await press('Select City');
    expect(http.lastCall(CITIES)?.form).toEqual({ country_code: 'AE', search_type: '1' });
    await press('Dubai');
    await press('Search Hotels');
    expect(sentSearch()).toMatchObject({ CountryCode: 'AE', CityId: 115936 });
  });

  it('keeps one age per child across a return to the form', async () => {
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Rooms & Guests');
    await press('+ Rooms');
    await press('+ Children Room 1');
    await press('+ Children Room 1');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Age 1 Room 1'), '5'));
    expect(screen.getByTestId('rooms-summary')).toHaveTextContent('2 Rooms, 2 Adults, 2 Childrens');
    await press('Apply');
    await press('Search Hotels');
    await press('Back');
    await press('Search Hotels');
    expect(sentSearch()).toMatchObject({
      NoOfRooms: 2,
      RoomGuests: [
        { NoOfAdults: 1, NoOfChild: 2, ChildAge: [5, 0] },
        { NoOfAdults: 1, NoOfChild: 0, ChildAge: [] },
      ],
    });
  });

  it.each([
    [{ status: 500, body: {} }, 'Something went wrong'],
    [{ status: 500, body: { message: 'Supplier down' } }, 'Supplier down'],
    [{ body: { status: false } }, 'Error Occurred'],
  ])('a search answered %j shows its notice and stays on the form', async (reply, notice) => {
    http.on(SEARCH, reply);
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Search Hotels');
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(searchButton()).toBeEnabled();
  });
});

describe('hotel details and room block', () => {
  it('loads the hotel with its ids, ticks a whole combination and blocks the first NoOfRooms rooms', async () => {
    await toDetails();
    expect(http.lastCall(INFO)?.fields).toEqual([
      ['hotel_code', 'H1'],
      ['trace_id', 'TR-1'],
      ['result_index', '1'],
    ]);
    expect(http.lastCall(ROOMS)?.fields).toEqual(http.lastCall(INFO)?.fields);
    expect(screen.getByText('Hotel Details')).toBeTruthy();
    await tick('Standard');
    expect(ticked()).toEqual(['Choose Standard', 'Choose Twin']);
    await press('Cancellation Policies');
    expect(screen.getByText('Policy of Standard')).toBeTruthy();
    expect(screen.getByText('Policy of Twin')).toBeTruthy();
    await press('Block Room');
    const sent = http.lastCall(BLOCK)?.json as { HotelRoomsDetails: { roomIndex: number }[] };
    expect(http.lastCall(BLOCK)?.headers['content-type']).toMatch(/application\/json/);
    expect(sent.HotelRoomsDetails.map((r) => r.roomIndex)).toEqual([2]);
    expect(await screen.findByText('Add Passenger Details')).toBeTruthy();
  });

  it('a late search reply blocks the room count it was priced for, not one changed meanwhile', async () => {
    const held = http.hold(SEARCH);
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Search Hotels');
    await press('Rooms & Guests');
    await press('+ Rooms');
    await press('Apply');
    await act(async () => held.release(hotels));
    await press('Palm Court');
    await tick('Twin');
    await press('Block Room');
    const sent = http.lastCall(BLOCK)?.json as {
      NoOfRooms: unknown;
      HotelRoomsDetails: { roomIndex: number }[];
    };
    expect(sent.NoOfRooms).toBe(1);
    expect(sent.HotelRoomsDetails.map((r) => r.roomIndex)).toEqual([2]);
    expect(await screen.findByText('Room 1')).toBeTruthy();
    expect(screen.queryByText('Room 2')).toBeNull();
  });

  it('a room of no combination clears the choice; a refused block shows its error and stays', async () => {
    http.on(BLOCK, { body: { status: false, message: 'Failed', error: 'Please select a room' } });
    await toDetails();
    await tick('Deluxe');
    expect(ticked()).toEqual(['Choose Deluxe']);
    await tick('Loft');
    expect(ticked()).toEqual([]);
    expect(screen.queryByText('Cancellation Policies')).toBeNull();
    await press('Block Room');
    expect(http.lastCall(BLOCK)?.json).not.toHaveProperty('HotelRoomsDetails');
    expect(await screen.findByText('Please select a room')).toBeTruthy();
    expect(screen.getByText('Hotel Details')).toBeTruthy();
  });

  it('shows "No Rooms Available 😢" for a reply without rooms', async () => {
    http.on(ROOMS, { body: { status: false, message: 'No rooms' } });
    await toDetails();
    expect(screen.getByText('No Rooms Available 😢')).toBeTruthy();
  });
});

describe('guests and booking', () => {
  async function toGuests(rooms = 1, day = new Date(2026, 4, 3)) {
    await open();
    await pickDate(day);
    if (rooms > 1) {
      await press('Rooms & Guests');
      await press('+ Rooms');
      await press('Apply');
    }
    await press('Search Hotels');
    await press('Palm Court');
    await tick('Twin');
    await press('Block Room');
  }

  it('checks a card on save, books the typed guests once and opens the hotel report', async () => {
    await toGuests(2);
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.getByText('Room 2')).toBeTruthy();
    await press('Guest 2');
    await press('Save Details');
    expect(screen.getAllByText('First and Middle Name Invalid').length).toBeGreaterThan(0);
    expect(screen.getByText('Invalid Email No.')).toBeTruthy();
    fireEvent.press(screen.getByText('Select as Passenger Leader'));
    fireEvent.press(screen.getByRole('radio', { name: 'Ms' }));
    for (const [label, text] of [
      ['First Name', 'Asha'],
      ['Last Name', 'Rao'],
      ['Age', '31'],
      ['Email', 'asha@example.com'],
      ['Phone Number', '9876543210'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    await press('Save Details');
    expect(screen.queryByText('Invalid Email No.')).toBeNull();
    expect(screen.queryByLabelText('First Name')).toBeNull();

    await press('Book Room');
    const body = http.lastCall(BOOK)?.json as {
      HotelRoomsDetails: { roomIndex: number; HotelPassenger: Record<string, unknown>[] }[];
    };
    expect(body.HotelRoomsDetails.map((r) => r.roomIndex)).toEqual([2, 3]);
    expect(body.HotelRoomsDetails[0].HotelPassenger).toEqual([
      {
        Age: '',
        FirstName: '',
        LastName: '',
        LeadPassenger: false,
        MiddleName: '',
        PaxType: 1,
        Title: '',
      },
    ]);
    expect(body.HotelRoomsDetails[1].HotelPassenger).toEqual([
      {
        Age: '31',
        FirstName: 'Asha',
        LastName: 'Rao',
        LeadPassenger: true,
        MiddleName: '',
        Email: 'asha@example.com',
        Phoneno: '9876543210',
        PaxType: 1,
        Title: 'Ms',
      },
    ]);
    expect(await screen.findByText('route:HOTEL_REPORT')).toBeTruthy();
    expect(screen.getByText('Booked')).toBeTruthy();

    // The step under the report stays as it was left; the booked rooms are not booked again.
    await act(async () =>
      fireEvent.press(screen.getByText('Book Room', { includeHiddenElements: true })),
    );
    expect(http.callsTo(BOOK)).toHaveLength(1);
  });

  it('a booking without a reply reads as pending, is not sent again, and leads to the report', async () => {
    http.on(BOOK, { networkError: true });
    await toGuests();
    await press('Book Room');
    expect(
      (await screen.findAllByText('Status unknown: check the report before trying again')).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Hotel: Palm Court')).toBeTruthy();
    await press('Book Room');
    expect(http.callsTo(BOOK)).toHaveLength(1);
    await press('Open Report');
    expect(await screen.findByText('route:HOTEL_REPORT')).toBeTruthy();
  });

  it.each([
    ['the same stay is held on the earlier booking’s card', new Date(2026, 4, 3), 1],
    ['another check-in day is another booking', new Date(2026, 4, 4), 2],
  ])(
    'after a booking of unknown outcome, a new search of the same hotel and room: %s',
    async (_name, day, calls) => {
      http.on(BOOK, { status: 504, body: '' });
      await toGuests();
      await press('Book Room');
      expect(http.callsTo(BOOK)).toHaveLength(1);
      screen.unmount();

      // Coming back to the hotel is a new search, under a new trace.
      http.on(SEARCH, { body: { ...hotels.body, data: { ...hotels.body.data, traceId: 'TR-2' } } });
      await toGuests(1, day);
      await press('Book Room');
      expect(http.callsTo(BOOK)).toHaveLength(calls);
      expect(!!screen.queryByText(messages.paymentStillPending)).toBe(calls === 1);
    },
  );

  it('a refused booking shows its error and keeps the form', async () => {
    http.on(BOOK, {
      body: { status: false, message: 'Failed', error: 'Please select one lead passenger' },
    });
    await toGuests();
    await press('Book Room');
    expect(await screen.findByText('Please select one lead passenger')).toBeTruthy();
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();
  });
});
