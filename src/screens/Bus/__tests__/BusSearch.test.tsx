import DateTimePicker from '@react-native-community/datetimepicker';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';
import { lightTheme } from '@/theme';

import BusSearch from '../BusSearch';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const LIST = 'Api/V1/TravelBus/busList';
const SEARCH = 'Api/V1/TravelBus/BusSearch';

const bus = {
  resultIndex: 3,
  travelName: 'Royal Travels',
  busType: 'A/C Sleeper (2+1)',
  availableSeats: 12,
  departureTime: '2024-05-10T21:30:00',
  arrivalTime: '2024-05-11T06:05:00',
  boardingPointsDetails: [
    { cityPointLocation: 'Kashmiri Gate', cityPointTime: '2024-05-10T21:30:00' },
  ],
  droppingPointsDetails: [{ cityPointName: 'Sindhi Camp', cityPointTime: '2024-05-11T06:05:00' }],
  cancellationPolicies: [{ policyString: 'Till 12 hours before', cancellationCharge: 100 }],
};

let http: FetchMock;
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({
    [LIST]: {
      body: {
        status: true,
        data: { bus_cities: [{ cityId: '9573', cityName: 'Pune, Maharashtra' }] },
      },
    },
    [SEARCH]: { body: { status: true, data: { traceId: 'T-9', busResults: [bus] } } },
  });
});
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

async function open() {
  renderWithNavigation(BusSearch, { name: screens.BUS.BUS_SEARCH });
  await act(async () => undefined);
}

async function pickDate(picked: Date) {
  fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
  const props = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
    onValueChange: (event: object, date: Date) => void;
  };
  await act(async () => props.onValueChange({}, picked));
}

const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('bus search', () => {
  it('needs a date, sends the swapped cities and lists the buses found', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Search Buses' })).toBeDisabled();
    await pickDate(new Date(2026, 4, 3));
    expect(screen.getByDisplayValue('03-05-2026')).toBeTruthy();
    await press('Swap cities');
    await press('Search Buses');
    expect(http.lastCall(SEARCH)?.fields).toEqual([
      ['origin_id', '5222'],
      ['destination_id', '230'],
      ['date_of_journey', '2026-05-03'],
    ]);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(noticeColour('Success')).toBe(lightTheme.colors.lightGreen);
    expect(screen.getByText('12 seats left')).toBeTruthy();
    expect(screen.getByText('Royal Travels')).toBeTruthy();
    expect(screen.getByText('A/C Sleeper (2+1)')).toBeTruthy();
    expect(screen.getByText('9:30 PM - 6:05 AM')).toBeTruthy();
    expect(screen.queryByText('Search Buses')).toBeNull();
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'No buses found' } }, 'No buses found'],
    ['a refusal without text', { body: { status: false } }, 'Error Occurred'],
    ['a failure', { status: 500, body: {} }, 'Something went wrong'],
  ])('%s keeps the form and shows its notice', async (_, reply, notice) => {
    http.on(SEARCH, reply);
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Search Buses');
    expect(screen.getByText(notice)).toBeTruthy();
    expect(noticeColour(notice)).toBe(lightTheme.colors.error);
    expect(screen.getByRole('button', { name: 'Search Buses' })).toBeTruthy();
    expect(screen.getByDisplayValue('03-05-2026')).toBeTruthy();
  });

  it('a late reply leads on with the cities it was searched for, not the ones swapped meanwhile', async () => {
    const held = http.hold(SEARCH);
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Search Buses');
    await press('Swap cities');
    await act(async () =>
      held.release({ body: { status: true, data: { traceId: 'T-9', busResults: [bus] } } }),
    );
    await press('View bus details');
    await press('Select Seats');
    expect(await screen.findByText(`route:${screens.BUS.BUS_PASSENGER_DETAILS}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toMatchObject({
      traceId: 'T-9',
      origin: 'Delhi',
      destination: 'Jaipur',
    });
  });

  it('a chosen city shows up to its first comma, and is sent by its id', async () => {
    await open();
    await press('From');
    await press('Pune, Maharashtra');
    expect(screen.getByText('| Pune')).toBeTruthy();
    await pickDate(new Date(2026, 4, 3));
    await press('Search Buses');
    expect(http.lastCall(SEARCH)?.form).toMatchObject({ origin_id: '9573' });
  });

  it("a bus's details show its stops and rules, and lead on to its seats", async () => {
    await open();
    await pickDate(new Date(2026, 4, 3));
    await press('Search Buses');
    await press('View bus details');
    expect(screen.getByText('Bus Details')).toBeTruthy();
    expect(screen.queryByText('Kashmiri Gate')).toBeNull();
    await press('Boarding & Drop Point');
    expect(screen.getByText('Kashmiri Gate')).toBeTruthy();
    expect(screen.getByText('9:30 PM Fri, 10 May')).toBeTruthy();
    expect(screen.getByText('Sindhi Camp')).toBeTruthy();
    await press('Cancellation Policy');
    expect(screen.getByText('Till 12 hours before')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    await press('Select Seats');
    expect(await screen.findByText(`route:${screens.BUS.BUS_PASSENGER_DETAILS}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      traceId: 'T-9',
      resultIndex: 3,
      travelName: 'Royal Travels',
      origin: 'Delhi',
      destination: 'Jaipur',
    });
  });
});
