import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import HotelBookingDetails from '../HotelBookingDetails';

const DETAILS = 'Api/V1/TravelHotel/getBookingDetails';
const CANCEL = 'Api/V1/TravelHotel/sendCancelRequest';

const booking = (status: unknown = '1', ticket_status: unknown = '2') => ({
  body: {
    status: true,
    data: {
      status,
      ticket_status,
      base_fare: '4000',
      tax: '200',
      markup: '10',
      total_fare: '4210',
      getBookingDetailResult: {
        itinerary: {
          travelOperatorPNR: 'HPNR1',
          ticketNo: 'TK9',
          origin: 'Palm Court',
          destination: 'Jaipur',
          passenger: [
            { title: 'Ms', firstName: 'Asha', lastName: 'Rao' },
            { title: 'Mr', firstName: 'Ravi', lastName: 'Rao' },
          ],
        },
      },
    },
  },
});

let http: FetchMock;
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({ [DETAILS]: booking(), [CANCEL]: { body: { status: true } } });
});
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

const open = async () => {
  renderWithNavigation(HotelBookingDetails, {
    name: screens.HOTEL.HOTEL_BOOKING_DETAILS,
    params: { booking_id: 'HT100001' },
  });
  await act(async () => undefined);
};

describe('hotel booking details', () => {
  it('loads the booking, repeats the amounts per guest and cancels with the remark as typed', async () => {
    await open();
    expect(http.lastCall(DETAILS)?.fields).toEqual([['hotel_booking_id', 'HT100001']]);
    expect(screen.getByText('Booking details fetched Successfully')).toBeTruthy();
    expect(screen.getByText('Travel Operator Or PNR : HPNR1')).toBeTruthy();
    expect(screen.getByText('Ticket No:TK9')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Passenger Details' })),
    );
    expect(screen.getByText('Passenger Name: Ms Asha Rao')).toBeTruthy();
    expect(screen.getAllByText('Total Fare: ₹4210')).toHaveLength(2);
    expect(screen.getAllByText('Markup: 10')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel Ticket' })));
    http.on(
      CANCEL,
      { body: { status: false } },
      { body: { status: true, message: 'Cancel request sent' } },
    );
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Ticket' }).at(-1)!),
    );
    expect(http.lastCall(CANCEL)?.fields).toEqual([
      ['hotel_booking_id', 'HT100001'],
      ['remarks', ''],
    ]);
    expect(screen.getByText('Error Occurred')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Remark*'), 'Plans changed');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Ticket' }).at(-1)!),
    );
    expect(http.lastCall(CANCEL)?.form).toEqual({
      hotel_booking_id: 'HT100001',
      remarks: 'Plans changed',
    });
    expect(screen.getByText('Cancel request sent')).toBeTruthy();
    expect(screen.queryByLabelText('Remark*')).toBeNull();
  });

  it.each([
    [{ body: { status: false } }, 'Error Occurred'],
    [{ status: 500, body: {} }, 'Something went wrong'],
  ])('a load answered %j shows its notice and the not-found text', async (reply, notice) => {
    http.on(DETAILS, reply);
    await open();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('Hotel data not found')).toBeTruthy();
  });

  it('a booking in numbers, without an itinerary, shows the labels alone and no cancel', async () => {
    http.on(DETAILS, { body: { status: true, data: { status: 1, ticket_status: 2 } } });
    await open();
    expect(screen.getByText('Travel Operator Or PNR :', { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Ticket' })).toBeNull();
  });
});
