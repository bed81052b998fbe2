import DateTimePicker from '@react-native-community/datetimepicker';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { brokenTexts, everyField, oddValues } from '@/testing/drawnText';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import HotelSearch from '../HotelSearch';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const P = 'Api/V1/TravelHotel/';
const SEARCH = `${P}hotelSearch`;
const INFO = `${P}hotelInfo`;
const ROOMS = `${P}hotelRoom`;

const palmCourt = { hotelCode: 'H1', resultIndex: 1, hotelName: 'Palm Court', starRating: 4 };
const found = (hotelResults: unknown, traceId: unknown = 'TR-1') => ({
  body: { status: true, data: { traceId, hotelResults } },
});
const hotelFields = [
  'hotelCode',
  'resultIndex',
  'hotelName',
  'starRating',
  'hotelPicture',
  'price',
];
const infoFields = [
  'hotelName',
  'address',
  'starRating',
  'images',
  'description',
  'hotelPolicy',
  'hotelFacilities',
  'attractions',
];
const roomFields = [
  'roomIndex',
  'roomTypeCode',
  'roomTypeName',
  'ratePlanCode',
  'price',
  'cancellationPolicy',
];
const deluxe = {
  roomIndex: 1,
  roomTypeName: 'Deluxe',
  price: { publishedPrice: 1000 },
  cancellationPolicy: 'Free till noon',
};

let http: FetchMock;
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({
    [`${P}getCountryList`]: { body: { status: true, data: { countries: [] } } },
    [`${P}getDestinations`]: { body: { status: true, data: { destinations: [] } } },
    [SEARCH]: found([palmCourt]),
    [INFO]: { body: { status: true, data: { hotelDetails: { hotelName: 'Palm Court' } } } },
    [ROOMS]: {
      body: {
        status: true,
        data: {
          hotelRoomsDetails: [deluxe],
          roomCombinations: { roomCombination: [{ roomIndex: [1] }] },
        },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
async function toResults() {
  renderWithNavigation(HotelSearch, { name: screens.HOTEL.HOTEL_SEARCH });
  await act(async () => undefined);
  await press('Check In Date');
  const props = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
    onValueChange: (event: object, date: Date) => void;
  };
  await act(async () => props.onValueChange({}, new Date(2026, 4, 3)));
  await press('Search Hotels');
}
/** Lets the lists finish the cells they render in batches (one batch every 50 ms). */
const listsRendered = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
async function openEverySection() {
  for (const title of ['Hotel Facilities', 'Area Info', 'Hotel Policies']) {
    await press(title);
    await listsRendered();
  }
}

describe('hotel search: replies of odd shapes', () => {
  it.each(oddValues)(
    'results whose every field is %s list without a broken text and open',
    async (_, value) => {
      http.on(
        SEARCH,
        found(
          [
            everyField(hotelFields, value),
            {
              ...palmCourt,
              hotelPicture: value,
              starRating: value,
              price: { publishedPrice: value },
            },
          ],
          value,
        ),
      );
      await toResults();
      expect(screen.getByText('Palm Court')).toBeTruthy();
      expect(brokenTexts()).toEqual([]);
      await press('Palm Court');
      expect(screen.getByText('Hotel Details')).toBeTruthy();
      expect(brokenTexts()).toEqual([]);
    },
  );

  it.each<readonly [string, unknown]>([...oddValues, ['a record', palmCourt]])(
    'a result list that is %s shows "No Data"',
    async (_, value) => {
      http.on(SEARCH, found(value));
      await toResults();
      expect(screen.getByText('No Data')).toBeTruthy();
      expect(brokenTexts()).toEqual([]);
    },
  );

  it.each(oddValues)(
    'hotel details and rooms whose every field is %s show without a broken text; a room can still be chosen',
    async (_, value) => {
      http.on(INFO, {
        body: { status: true, data: { hotelDetails: everyField(infoFields, value) } },
      });
      http.on(ROOMS, {
        body: {
          status: true,
          data: {
            hotelRoomsDetails: [
              everyField(roomFields, value),
              { ...deluxe, price: { publishedPrice: value }, cancellationPolicy: value },
              deluxe,
            ],
            roomCombinations: { roomCombination: [{ roomIndex: value }, { roomIndex: [1] }] },
          },
        },
      });
      await toResults();
      await press('Palm Court');
      await openEverySection();
      expect(brokenTexts()).toEqual([]);
      await act(async () =>
        fireEvent.press(screen.getAllByRole('checkbox', { name: 'Choose Deluxe' }).at(-1)!),
      );
      await press('Cancellation Policies');
      await listsRendered();
      expect(brokenTexts()).toEqual([]);
      expect(screen.getAllByText('Free till noon').length).toBeGreaterThan(0);
    },
  );

  it.each<readonly [string, unknown]>([...oddValues, ['a record', deluxe]])(
    'a room list that is %s shows "No Rooms Available 😢"',
    async (_, value) => {
      http.on(ROOMS, {
        body: { status: true, data: { hotelRoomsDetails: value, roomCombinations: value } },
      });
      await toResults();
      await press('Palm Court');
      expect(screen.getByText('No Rooms Available 😢')).toBeTruthy();
      expect(brokenTexts()).toEqual([]);
    },
  );
});
