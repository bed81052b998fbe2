/*
 * Tests the bus booking details screen against a fake network: what it loads, how it shows it, and
 * how a ticket is cancelled. Each test may first replace a canned reply, then calls `open`, which
 * mounts the screen and lets its load settle, and then drives the screen with `press` and reads
 * the text and the recorded calls. Replies for the load must be set before `open`, because the
 * request goes out on mount. The store is shared by all the tests, so its loading flags are put
 * back after each one.
 */
import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';
import { lightTheme } from '@/theme';

import BusBookingDetails from '../BusBookingDetails';

/**
 * These paths serve both as keys for the canned replies and for looking up the recorded calls.
 */
const DETAILS = 'Api/V1/TravelBus/getBookingDetails';
const CANCEL = 'Api/V1/TravelBus/sendChangeRequest';

/**
 * The same shape serves the boarding and the dropping point, which lets a test tell them apart by
 * name and time alone.
 */
const stop = (cityPointName: string, cityPointTime: string) => ({
  cityPointName,
  cityPointContactNumber: '9876500000',
  cityPointTime,
});
/**
 * The defaults '1' and '2' are the pair for which the screen offers the cancellation. Both
 * parameters are `unknown` so that a test can also pass numbers. The amounts add up: 1200 + 60 + 5
 * = 1265.
 */
const booking = (status: unknown = '1', ticket_status: unknown = '2') => ({
  body: {
    status: true,
    data: {
      status,
      ticket_status,
      base_fare: '1200',
      tax: '60',
      markup: '5',
      refund_amount: '0',
      cancellation_charge: '0',
      total_fare: '1265',
      getBookingDetailResult: {
        itinerary: {
          travelOperatorPNR: 'BPNR7',
          ticketNo: 'TK7',
          origin: 'Delhi',
          destination: 'Jaipur',
          passenger: [
            { title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' },
            { title: 'Ms', firstName: 'Asha', lastName: 'Kumar' },
          ],
          boardingPointdetails: stop('Kashmiri Gate', '2024-05-10T21:30:00'),
          dropingPointdetails: stop('Sindhi Camp', '2024-05-11T06:05:00'),
          cancelPolicy: [
            {
              cancellationCharge: '100',
              policyString: 'Till 12 hours before',
              fromDate: '2024-05-03T00:00:00',
              toDate: '2024-05-10T09:30:00',
            },
          ],
        },
      },
    },
  },
});

let http: FetchMock;
// A new mock for each test starts with an empty call log, which the exact call counts below rely
// on.
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({ [DETAILS]: booking(), [CANCEL]: { body: { status: true } } });
});
// A loading flag left on by one test would make the next one start as if its request were already
// running, so each known URL is set back to false.
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

/**
 * The empty `act` gives the promises of the mount-time load a chance to settle, so tests can read
 * the loaded screen at once. A held reply stays pending through it.
 */
async function open() {
  renderWithNavigation(BusBookingDetails, {
    name: screens.BUS.BUS_BOOKING_DETAILS,
    params: { booking_id: 'BS100001' },
  });
  await act(async () => undefined);
}
/**
 * Takes the last match because an open cancel dialog has a 'Cancel Ticket' button of its own
 * besides the page's. With the dialog closed, the last match is the page's button.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

describe('bus booking details', () => {
  it('shows the loader, not the not-found notice, until the load answers', async () => {
    // Held before the screen opens; otherwise the load would be answered before the waiting state
    // could be checked.
    const held = http.hold(DETAILS);
    await open();
    expect(screen.queryByText('Bus data not found')).toBeNull();
    await act(async () => held.release(booking()));
    expect(await screen.findByText('Travel Operator Or PNR : BPNR7')).toBeTruthy();
  });

  it('loads the booking and shows its sections, the amounts in every passenger box', async () => {
    await open();
    expect(http.lastCall(DETAILS)?.fields).toEqual([['bus_booking_id', 'BS100001']]);
    expect(screen.getByText('Booking details fetched Successfully')).toBeTruthy();
    expect(noticeColour('Booking details fetched Successfully')).toBe(lightTheme.colors.lightGreen);
    expect(screen.getByText('Ticket No:TK7')).toBeTruthy();
    expect(screen.getByText('Delhi - Jaipur')).toBeTruthy();
    // Sections start closed, and their content is not in the tree until the heading is pressed.
    expect(screen.queryByText('Passenger Name: Mr Ravi Kumar')).toBeNull();

    await press('Passenger Details');
    expect(screen.getByText('Passenger Name: Ms Asha Kumar')).toBeTruthy();
    // The fare belongs to the booking, not to a passenger: the full 1265 is repeated in both
    // boxes, not split between them.
    expect(screen.getAllByText('Total Fare: ₹1265')).toHaveLength(2);
    expect(screen.getAllByText('Markup: 5')).toHaveLength(2);
    await press('Boarding Point Details');
    expect(screen.getByText('City Address: Kashmiri Gate')).toBeTruthy();
    expect(screen.getByText('Time: Fri, 10 May 9:30 PM')).toBeTruthy();
    await press('Droping Point Details');
    expect(screen.getByText('City Address: Sindhi Camp')).toBeTruthy();
    await press('Cancel Policy');
    expect(screen.getByText('Cancellation Charge: ₹100')).toBeTruthy();
    expect(screen.getByText('Cancellation Policy: Till 12 hours before')).toBeTruthy();
    expect(screen.getByText('To Date: Fri, 10 May 9:30 AM')).toBeTruthy();
  });

  it('cancels with the remark as typed; a refusal keeps the dialog, a success closes it', async () => {
    // The replies are used in order, one for each cancel request: a refusal without text, a
    // refusal with text, then a success.
    http.on(
      CANCEL,
      { body: { status: false } },
      { body: { status: false, message: 'Remark too short' } },
      { body: { status: true } },
    );
    await open();
    // The first press opens the dialog and sends nothing; the second one, inside the dialog, sends
    // the request.
    await press('Cancel Ticket');
    await press('Cancel Ticket');
    // An empty remark is still sent, as an empty field, and the answer is left to the server.
    expect(http.lastCall(CANCEL)?.fields).toEqual([
      ['bus_booking_id', 'BS100001'],
      ['remarks', ''],
    ]);
    expect(screen.getByText('Error Occurred')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Remark*'), 'No');
    await press('Cancel Ticket');
    expect(screen.getByText('Remark too short')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Remark*'), 'Plans changed');
    await press('Cancel Ticket');
    expect(http.lastCall(CANCEL)?.form).toEqual({
      bus_booking_id: 'BS100001',
      remarks: 'Plans changed',
    });
    expect(screen.getByText('Ticket cancelled succesfully')).toBeTruthy();
    expect(screen.queryByLabelText('Remark*')).toBeNull();
    // Not loaded again: the booking still offers the cancellation.
    expect(http.callsTo(DETAILS)).toHaveLength(1);
    // `getByRole` throws on more than one match, so this also shows that the dialog's own button
    // is gone.
    expect(screen.getByRole('button', { name: 'Cancel Ticket' })).toBeTruthy();
  });

  // The last row holds the numbers 1 and 2 instead of the strings '1' and '2'. It gives neither a
  // state label nor the cancel button, so the screen tells the two types apart.
  it.each([
    ['1', '3', 'Ticket Cancelled'],
    ['0', '2', 'Ticket Pending'],
    ['2', '5', 'Ticket Failed'],
    [1, 2, null],
  ])('status %j with ticket status %j shows %j and no cancel', async (status, ticket, text) => {
    http.on(DETAILS, booking(status, ticket));
    await open();
    // The pattern is anchored, so 'Ticket No:TK7' does not match, and comparing the whole list
    // rules out a second label.
    const states = screen.queryAllByText(/^Ticket (Cancelled|Pending|Failed)$/);
    expect(states.map((node) => node.props.children)).toEqual(text ? [text] : []);
    expect(screen.queryByRole('button', { name: 'Cancel Ticket' })).toBeNull();
  });

  // Each row wraps its value once more, so the first case is a list holding a valid stop, not the
  // stop itself. A point inside a list counts as no point.
  it.each([[[stop('Kashmiri Gate', '2024-05-10T21:30:00')]], ['Kashmiri Gate'], [null], [7]])(
    'a boarding point of %j shows no point box',
    async (point) => {
      // Only the boarding point is replaced. The dropping point stays valid, and the last check
      // shows that its section still works.
      const { body } = booking();
      const itinerary = {
        ...body.data.getBookingDetailResult.itinerary,
        boardingPointdetails: point,
      };
      http.on(DETAILS, {
        body: { ...body, data: { ...body.data, getBookingDetailResult: { itinerary } } },
      });
      await open();
      await press('Boarding Point Details');
      expect(screen.queryByText(/^City Address:/)).toBeNull();
      await press('Droping Point Details');
      expect(screen.getByText('City Address: Sindhi Camp')).toBeTruthy();
    },
  );

  // Three ways to fail: a refusal without text gets the general wording, a refusal with a message
  // shows that message, and an HTTP 500 gets its own wording.
  it.each([
    [{ body: { status: false } }, 'Error Occurred'],
    [{ body: { status: false, message: 'Booking not found' } }, 'Booking not found'],
    [{ status: 500, body: {} }, 'Something went wrong'],
  ])('a load answered %j shows %p and the not-found notice', async (reply, notice) => {
    http.on(DETAILS, reply);
    await open();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(noticeColour(notice)).toBe(lightTheme.colors.error);
    expect(screen.getByText('Bus data not found')).toBeTruthy();
  });
});
