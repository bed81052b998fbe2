/*
 * Drives the booking details screen through its buttons against a mocked fetch and checks three
 * things: the fields posted, the notices shown and what the screen offers afterwards. Before each
 * test a held booking and its cancellation charges are set up as replies; a test replaces the
 * replies it needs, opens the screen with open and presses buttons by label. The groups follow a
 * booking's life from opening through the state line and ticketing to cancellation. Many checks
 * count requests, since a second ticketing or an unwanted reload would not show on the screen.
 */
import { CommonActions } from '@react-navigation/native';

import { getURLInitials } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { messages } from '@/constants/messages';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { noticeColour, settle } from '@/testing/notice';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  renderFlow,
  renderWithNavigation,
  resetFlow,
  screen,
  within,
} from '@/testing/render';

import BookingDetails from '../BookingDetails';

const BASE = 'Api/V1/TravelFlight/';
const DETAILS = `${BASE}getBookingDetails`;
const CHARGES = `${BASE}getCancellationCharges`;
const TICKET = `${BASE}ticketNonLCC`;
const RELEASE = `${BASE}releasePnrRequest`;
const CHANGE = `${BASE}sendChangeRequest`;
const STATUS = `${BASE}getChangeRequestStatus`;
const { BOOKING_DETAILS } = screens.FLIGHT;

/**
 * The code doubles as city and airport name, so a test can tell legs apart by their ends:
 * leg('DEL', 'BOM') and leg('BOM', 'JAI') make up the journey DEL to JAI.
 */
const leg = (from: string, to: string) => ({
  airline: { airlineName: 'AeroVista', flightNumber: '202' },
  origin: { airport: { airportCode: from, cityName: from, terminal: '1', airportName: from } },
  destination: { airport: { airportCode: to, cityName: to, terminal: '2', airportName: to } },
  airlinePNR: 'APNR',
  craft: 'A320',
  flightStatus: 'Confirmed',
});
/**
 * The name goes into the ticket id and number, so a posted 'T-Ravi' or a shown 'E-Ravi' identifies
 * the passenger it came from.
 */
const traveller = (name: string) => ({
  title: 'Mr',
  firstName: name,
  lastName: 'Kumar',
  ticket: { ticketId: `T-${name}`, ticketNumber: `E-${name}`, validatingAirline: 'AV' },
  fare: { baseFare: 300, currency: 'INR', publishedFare: 500, tax: 60 },
});

/** A held two-passenger booking of a full-service carrier over two legs. */
const recordOf = (over: object = {}) => ({
  flight_booking_id: 'FB1',
  status: '1',
  ticket_status: '0',
  cancel_request_type: '0',
  passengers: [{ change_request_status: 0 }, { change_request_status: 3 }],
  flightItinerary: {
    isLCC: false,
    pnr: 'PNR1',
    bookingId: 77,
    origin: 'DEL',
    destination: 'JAI',
    invoiceNo: '',
    invoiceCreatedOn: '',
    fare: { baseFare: 600, currency: 'INR', publishedFare: 1000, tax: 120 },
    fareRules: [{ fareRuleDetail: 'No refund after departure' }],
    segments: [leg('DEL', 'BOM'), leg('BOM', 'JAI')],
    passenger: [traveller('Ravi'), traveller('Asha')],
  },
  ...over,
});
/**
 * The override is merged at the top level, so a flightItinerary passed here replaces the whole
 * itinerary; tests that change one field of it spread recordOf().flightItinerary first. Without a
 * message the screen shows its own text, 'Booking details fetched Successfully'.
 */
const loaded = (over: object = {}, message?: string): MockReply => ({
  body: { status: true, message, data: recordOf(over) },
});

let http: FetchMock;
beforeEach(() => {
  // Loading and charges have default replies because opening the screen asks for both. Ticketing,
  // release, change request and status have none here, so a test that needs one of them sets it
  // itself.
  http = installMockFetch({
    [DETAILS]: loaded(),
    [CHARGES]: {
      body: {
        status: true,
        data: {
          RefundAmount: 1200,
          CancellationCharge: 300,
          Currency: 'INR',
          Remarks: 'Fare rules',
        },
      },
    },
  });
});
afterEach(() => {
  // A remembered ticketing outlives the screen, and the tests reuse the booking FB1, so what one
  // test leaves behind must not reach the next.
  http.restore();
  resetFlow();
});

async function open(params: object = { book_flight_id: 'FB1' }) {
  renderWithNavigation(BookingDetails, { name: BOOKING_DETAILS, params });
  await settle();
}
/**
 * Presses the last button of that name and fails if there is none. Where several passengers have
 * the same button and the first is meant, the tests index [0] themselves.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
  await settle();
};
/**
 * Turns off trimming, so that the trailing space of a label such as 'Status: Acknowledged ' is
 * part of the comparison.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('flight booking details: opening', () => {
  it.each([
    [{ booking_id: 'BK9', book_flight_id: 'FB1' }, [['booking_id', 'BK9']]],
    [{ book_flight_id: 'FB1' }, [['flight_booking_id', 'FB1']]],
  ])('opened with %j asks for %j, then once for the charges', async (params, body) => {
    // With both ids in the params, booking_id wins and is sent under its own name; book_flight_id
    // alone goes out as flight_booking_id. Comparing the whole list of calls also proves that each
    // request was made once, not merely that it was made.
    await open(params);
    expect(http.callsTo(DETAILS).map((call) => call.fields)).toEqual([body]);
    expect(http.callsTo(CHARGES).map((call) => call.fields)).toEqual([
      [
        ['flight_booking_id', 'FB1'],
        ['request_type', '2'],
      ],
    ]);
    expect(screen.getByText('PNR : PNR1')).toBeTruthy();
    expect(screen.getByText('DEL - JAI')).toBeTruthy();
    expect(screen.getByText('Invoice No: Not Provided')).toBeTruthy();
    expect(screen.getByText('Invoice Issue Date: Not Provided')).toBeTruthy();
    expect(screen.getByText('Refund Amount: 1200')).toBeTruthy();
    expect(screen.getByText('Cancellation charges fetched successfully')).toBeTruthy();
  });

  it.each([
    [{ body: { status: false } }, messages.errorOccurred],
    [{ status: 500, body: {} }, messages.somethingWentWrong],
  ])('a first load answered %j shows %p and "Flight data not found"', async (reply, notice) => {
    http.on(DETAILS, reply);
    await open();
    expect(noticeColour(notice)).toBe(darkTheme.colors.error);
    expect(screen.getByText('Flight data not found')).toBeTruthy();
    // Without a record there is nothing to ask charges for, so a failed load must end after the
    // one request.
    expect(http.callsTo(CHARGES)).toHaveLength(0);
  });

  it('a first load that finds another booking loading waits for it, then asks for its own', async () => {
    // Under a round trip the return booking opens while the outward one is still loading.
    const key = getURLInitials(endPoints.TravelFlight.getBookingDetails);
    // The loading flag is keyed by endpoint and not by booking, so another screen's load of the
    // same endpoint looks like this screen's own. The helper sets it in storage and in the store
    // alike.
    const busy = (loading: boolean) => {
      storage.set(key, loading);
      store.dispatch(updateAPIStatus({ url: key, loading }));
    };
    busy(true);
    await open();
    // The screen must neither send its request now nor report an error: the wait is silent, and
    // its own request follows once the flag is cleared.
    expect(http.callsTo(DETAILS)).toHaveLength(0);
    expect(screen.queryByText(messages.errorOccurred)).toBeNull();
    await act(async () => busy(false));
    await settle();
    expect(http.callsTo(DETAILS).map((call) => call.fields)).toEqual([
      [['flight_booking_id', 'FB1']],
    ]);
    expect(screen.getByText('PNR : PNR1')).toBeTruthy();
  });

  it('charges that are an empty list show no charges box', async () => {
    // An empty array is truthy in JavaScript, so a plain check that data exists would let the box
    // appear without any charges in it.
    http.on(CHARGES, { body: { status: true, data: [] } });
    await open();
    expect(screen.queryByText('Cancellation Charges')).toBeNull();
  });
});

describe('flight booking details: state line', () => {
  // The columns are the state's name, the word shown, whether the ticket buttons show, whether
  // Cancel Tickets shows, and the changed fields. Numbers and texts are mixed on purpose of
  // coverage, as in status 3 and '4'. ticket_status 1 with status 5 shows no word, so the ticket
  // status alone is not enough, and a pending cancellation outranks ticket_status '1'.
  it.each([
    ['held', null, true, true, {}],
    ['ticketed', 'Ticket Confirmed', false, true, { ticket_status: '1' }],
    ['ticketed in another state', null, false, true, { ticket_status: 1, status: 5 }],
    ['in state 2', null, false, true, { status: '2' }],
    ['cancelled', 'Ticket Cancelled', false, true, { status: 3 }],
    ['released', 'PNR Released', false, true, { status: '4' }],
    [
      'pending a cancellation',
      'Cancellation Pending',
      false,
      false,
      { cancel_request_type: '1', ticket_status: '1' },
    ],
  ])(
    'a booking %s shows %p, the ticket buttons %p, "Cancel Tickets" %p',
    async (_, text, actions, cancel, over) => {
      http.on(DETAILS, loaded(over));
      await open();
      // Tests the absence of the other words as well: for 'PNR Released' the other three must be
      // missing, and for null all four.
      ['Ticket Confirmed', 'Ticket Cancelled', 'PNR Released', 'Cancellation Pending'].forEach(
        (word) => expect(!!screen.queryByText(word)).toBe(word === text),
      );
      expect(!!screen.queryByRole('button', { name: 'Confirm Ticket' })).toBe(actions);
      expect(!!screen.queryByRole('button', { name: 'Release PNR' })).toBe(actions);
      expect(!!screen.queryByRole('button', { name: 'Cancel Tickets' })).toBe(cancel);
    },
  );

  it('passenger cards: the status label, and "Cancel" only for a ticket without a change request', async () => {
    http.on(
      DETAILS,
      loaded({
        passengers: [
          { change_request_status: 0 },
          { change_request_status: '3', change_request_id: 'CR2' },
        ],
        flightItinerary: {
          ...recordOf().flightItinerary,
          passenger: [traveller('Ravi'), traveller('Asha'), { ...traveller('Ben'), ticket: null }],
        },
      }),
    );
    await open();
    await press('Open Passenger Details');
    // The three labels come from three kinds of state: 0 gives 'Not Set', the text '3' gives
    // 'Acknowledged ' and the third passenger, who has no state at all, gives 'Check Again'.
    expect(screen.getByText('Status: Not Set', exactly)).toBeTruthy();
    expect(screen.getByText('Status: Acknowledged ', exactly)).toBeTruthy();
    expect(screen.getByText('Status: Check Again', exactly)).toBeTruthy();
    expect(screen.getByText('Passenger Name: Mr Ravi Kumar')).toBeTruthy();
    // Ravi alone qualifies: Asha already has the change request CR2, and Ben has neither a ticket
    // nor a state. Those two get the status check, hence the count of 2 below. A string name
    // matches the whole label, so 'Cancel Tickets' is not counted here.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /Check\s+Cancellation Status/ })).toHaveLength(2);
  });

  // The unusable entry stands first on purpose of position: in the state cases Asha has index 0
  // and Ravi index 1. Were the bad state dropped from the list, Ravi's state would slide to index
  // 0 and be taken for Asha's.
  it.each([
    ['a state of null', [null, { change_request_status: 0 }], traveller('Asha')],
    ['a state of text', ['0', { change_request_status: 0 }], traveller('Asha')],
    [
      'a ticket of text',
      [{ change_request_status: 0 }, { change_request_status: 0 }],
      { ...traveller('Asha'), ticket: 'T-1' },
    ],
  ])(
    '%s offers no "Cancel" for that passenger and keeps the others in place',
    async (_, states, first) => {
      http.on(
        DETAILS,
        loaded({
          passengers: states,
          flightItinerary: { ...recordOf().flightItinerary, passenger: [first, traveller('Ravi')] },
        }),
      );
      await open();
      await press('Open Passenger Details');
      expect(screen.getByText('Passenger Name: Mr Ravi Kumar')).toBeTruthy();
      expect(screen.getByText('Passenger Name: Mr Asha Kumar')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: /Check\s+Cancellation Status/ })).toHaveLength(
        1,
      );
    },
  );

  it('leaves out the entries of the itinerary lists that are no records', async () => {
    http.on(
      DETAILS,
      loaded({
        flightItinerary: {
          ...recordOf().flightItinerary,
          segments: [null, leg('DEL', 'BOM'), 'JAI'],
          fareRules: [7, { fareRuleDetail: 'No refund after departure' }],
        },
      }),
    );
    await open();
    await press('Open Travel Information');
    // Of the three segments, null and 'JAI' are no records and give no card, which leaves the one
    // leg. In the same way the 7 among the fare rules disappears.
    expect(screen.getAllByText(/^Flight Number:/)).toHaveLength(1);
    await press('Open Fare Rules');
    expect(screen.getAllByText('No refund after departure')).toHaveLength(1);
  });
});

describe('flight booking details: ticketing and release', () => {
  it.each([
    ['Confirm Ticket', TICKET, 'Ticked confirmed', { ticket_status: '1' }, 'Ticket Confirmed'],
    ['Release PNR', RELEASE, 'Success', { status: '4' }, 'PNR Released'],
  ])(
    '"%s" posts the booking id, shows its notice, then reloads the same booking',
    async (button, url, ok, after, word) => {
      http.on(url, { body: { status: true } });
      await open();
      // The reload's answer is held back so that the moment between the success notice and the new
      // record can be checked: the old booking must be gone from the screen by then.
      const reload = http.hold(DETAILS);
      await press(button);
      expect(http.lastCall(url)?.fields).toEqual([['flight_booking_id', 'FB1']]);
      expect(noticeColour(ok)).toBe(darkTheme.colors.lightGreen);
      expect(screen.queryByText('PNR : PNR1')).toBeNull();

      await act(async () => reload.release(loaded(after, 'Booking reloaded')));
      await settle();
      expect(http.callsTo(DETAILS).map((call) => call.fields)).toEqual([
        [['flight_booking_id', 'FB1']],
        [['flight_booking_id', 'FB1']],
      ]);
      expect(screen.getByText(word)).toBeTruthy();
      expect(screen.getByText('Booking reloaded')).toBeTruthy();
      expect(screen.getByText('Refund Amount: 1200')).toBeTruthy();
      // The charges are fetched with the first load and not again; the box seen above still shows
      // what that first request brought.
      expect(http.callsTo(CHARGES)).toHaveLength(1);
    },
  );

  // Three ways in which a reload can fail to confirm the ticketing. In each, the success of the
  // ticketing request outweighs the reload, and the booking loaded before stays readable. The as
  // const keeps colour a literal type, so it can index darkTheme.colors.
  it.each([
    ['gets no reply', { networkError: true }, messages.somethingWentWrong, 'error'],
    ['is refused', { body: { status: false, message: 'Later' } }, 'Later', 'error'],
    ['still says held', loaded(), 'Booking details fetched Successfully', 'lightGreen'],
  ] as const)(
    'after a ticketing succeeded, a reload that %s keeps the booking ticketed and offers no second ticketing',
    async (_, reply, notice, colour) => {
      http.on(TICKET, { body: { status: true } });
      await open();
      // The reply changes after opening, so the first load still succeeds and the reload alone
      // gets the new answer.
      http.on(DETAILS, reply);
      await press('Confirm Ticket');
      expect(noticeColour(notice)).toBe(darkTheme.colors[colour]);
      expect(screen.getByText('Ticket Confirmed')).toBeTruthy();
      expect(screen.getByText('PNR : PNR1')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Confirm Ticket' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Release PNR' })).toBeNull();
      await press('Open Passenger Details');
      expect(screen.getByText('E Ticket Number: E-Ravi')).toBeTruthy();
      expect(http.callsTo(TICKET)).toHaveLength(1);
      expect(http.callsTo(RELEASE)).toHaveLength(0);
    },
  );

  describe('opened again while the back end still reports the booking held', () => {
    // Unmounting discards the component's state, so whatever the second opening knows about the
    // ticketing comes from what was remembered outside the screen.
    const reopen = async () => {
      screen.unmount();
      await open();
    };
    const noTicketButtons = () => {
      expect(screen.queryByRole('button', { name: 'Confirm Ticket' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Release PNR' })).toBeNull();
    };

    it('after "Ticket issued": "Ticket Confirmed" on its card, no ticketing or release until it is cleared', async () => {
      http.on(TICKET, { body: { status: true, message: 'Ticket issued' } });
      await open();
      await press('Confirm Ticket');
      await reopen();
      noTicketButtons();
      const card = screen.getByTestId('money-pending');
      expect(within(card).getByText('Ticket Confirmed')).toBeTruthy();
      expect(within(card).getByText('PNR: PNR1')).toBeTruthy();
      // This ticketing is known to have succeeded, so the card must not offer to send it again.
      expect(within(card).queryByText(messages.sendPendingAgain)).toBeNull();

      await act(async () => fireEvent.press(within(card).getByText(messages.clearPending)));
      await settle();
      expect(screen.queryByTestId('money-pending')).toBeNull();
      // Clearing the card drops the memory, and the screen goes by the record again. That still
      // says held, so the buttons come back; the counts below show that clearing sends nothing.
      expect(screen.getByRole('button', { name: 'Confirm Ticket' })).toBeTruthy();
      expect(http.callsTo(TICKET)).toHaveLength(1);
      expect(http.callsTo(RELEASE)).toHaveLength(0);
    });

    // Two replies are queued for ticketing: the first post gets the 504, the second the success.
    // Reopening must leave the count at 1, and the agent's press on the card raises it to 2.
    it('after an unknown outcome: the held card, and a ticketing only on the agent’s confirmation', async () => {
      http.on(
        TICKET,
        { status: 504, body: '' },
        { body: { status: true, message: 'Ticket issued' } },
      );
      await open();
      await press('Confirm Ticket');
      await reopen();
      noTicketButtons();
      expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
      expect(http.callsTo(TICKET)).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByText(messages.sendPendingAgain)));
      await settle();
      expect(http.callsTo(TICKET)).toHaveLength(2);
      expect(screen.getByText('Ticket Confirmed')).toBeTruthy();
      noTicketButtons();
    });

    it('a load that reports it ticketed forgets the remembered ticketing', async () => {
      http.on(TICKET, { body: { status: true, message: 'Ticket issued' } });
      await open();
      await press('Confirm Ticket');
      http.on(DETAILS, loaded({ ticket_status: '1' }));
      await reopen();
      expect(screen.getByText('Ticket Confirmed')).toBeTruthy();
      // The words now come from the state line and not from a card: once the back end confirms the
      // ticket, the remembered entry is no longer needed and leaves pendingPayments.
      expect(screen.queryByTestId('money-pending')).toBeNull();
      expect(store.getState().pendingPayments).toEqual([]);
    });
  });

  // A refusal without a message falls back to a text that differs by button, errorOccurred or
  // 'Failed'. A 500 with an empty body shows somethingWentWrong, but a message in the body wins
  // even with a 500. The booking is still held afterwards, so the buttons must remain.
  it.each([
    ['Confirm Ticket', messages.errorOccurred, TICKET, { body: { status: false } }],
    ['Release PNR', 'Failed', RELEASE, { body: { status: false } }],
    ['Release PNR', messages.somethingWentWrong, RELEASE, { status: 500, body: {} }],
    [
      'Confirm Ticket',
      'Supplier down',
      TICKET,
      { status: 500, body: { status: false, message: 'Supplier down' } },
    ],
  ])('"%s" refused or failed shows %p and reloads nothing', async (button, notice, url, reply) => {
    http.on(url, reply);
    await open();
    await press(button);
    expect(noticeColour(notice)).toBe(darkTheme.colors.error);
    expect(http.callsTo(DETAILS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Confirm Ticket' })).toBeTruthy();
  });

  it.each([
    ['Confirm Ticket', 'Ticket already confirmed', darkTheme.colors.lightGreen],
    ['Release PNR', 'PNR has already released', darkTheme.colors.error],
  ])('on a low-cost booking "%s" says %p and sends nothing', async (button, notice, colour) => {
    // isLCC sits inside the itinerary, and the buttons are offered all the same; it is the press
    // that stops short with a notice before any request is sent.
    http.on(DETAILS, loaded({ flightItinerary: { ...recordOf().flightItinerary, isLCC: true } }));
    await open();
    await press(button);
    expect(noticeColour(notice)).toBe(colour);
    expect(http.callsTo(TICKET)).toHaveLength(0);
    expect(http.callsTo(RELEASE)).toHaveLength(0);
  });

  // A 502 with a page of HTML says nothing about whether the ticket was issued. The booking must
  // therefore count as neither ticketed nor refused, and the card takes the place of both buttons.
  // renderFlow is used here for its navigation, which shows where Open Report leads.
  it('a ticketing without a known outcome stands pending with the PNR: neither ticketing nor release is offered', async () => {
    http.on(TICKET, { status: 502, body: '<html>Bad Gateway</html>' });
    const flow = renderFlow(
      { [BOOKING_DETAILS]: BookingDetails },
      {
        initial: BOOKING_DETAILS,
        params: { book_flight_id: 'FB1' },
      },
    );
    await settle();
    await press('Confirm Ticket');
    expect(screen.getAllByText(messages.statusUnknown).length).toBeGreaterThan(0);
    expect(screen.getByText('PNR: PNR1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm Ticket' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Release PNR' })).toBeNull();
    expect(http.callsTo(RELEASE)).toHaveLength(0);
    await press('Open Report');
    expect(flow.navigation.getCurrentRoute()?.name).toBe(screens.REPORT.FLIGHT_REPORT);
  });

  it('a reload asks for the booking the screen shows, even after the route is given another', async () => {
    http.on(TICKET, { body: { status: true } });
    const flow = renderFlow(
      { [BOOKING_DETAILS]: BookingDetails },
      { initial: BOOKING_DETAILS, params: { book_flight_id: 'FB1' } },
    );
    await settle();
    // Navigating to the route already on top changes its params without mounting a new screen. The
    // checks below confirm this first: the params are FB2, yet no second load has been made.
    await act(async () =>
      flow.navigation.dispatch(CommonActions.navigate(BOOKING_DETAILS, { book_flight_id: 'FB2' })),
    );
    await settle();
    expect(flow.navigation.getCurrentRoute()?.params).toEqual({ book_flight_id: 'FB2' });
    expect(http.callsTo(DETAILS)).toHaveLength(1);
    await press('Confirm Ticket');
    // The reload must name FB1, the booking on the screen. Using the current params would replace
    // it with FB2 right after FB1 was ticketed.
    expect(http.callsTo(DETAILS).map((call) => call.form)).toEqual([
      { flight_booking_id: 'FB1' },
      { flight_booking_id: 'FB1' },
    ]);
  });
});

describe('flight booking details: cancellation', () => {
  it('"Cancel" on a card cancels that ticket alone, with a remark, from the first leg’s ends', async () => {
    http.on(CHANGE, { body: { status: true } });
    await open();
    await press('Open Passenger Details');
    // Both passengers offer Cancel, and press would take the last one, so the first is picked by
    // index to make Ravi's ticket the one sent.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]));
    await press('Cancel Ticket');
    expect(noticeColour('Remark field is required')).toBe(darkTheme.colors.error);
    expect(http.callsTo(CHANGE)).toHaveLength(0);

    // A single space passes while the untouched field was refused, so the check is for an empty
    // remark without trimming, and the space is posted as typed.
    fireEvent.changeText(screen.getByLabelText('Remark*'), ' ');
    await press('Cancel Ticket');
    // The ends are DEL and BOM from the first leg, not DEL and JAI from the itinerary.
    // request_type is '2' for one ticket and '1' for the whole booking, which sends neither ends
    // nor ticket ids.
    expect(http.lastCall(CHANGE)?.fields).toEqual([
      ['flight_booking_id', 'FB1'],
      ['request_type', '2'],
      ['cancellation_type', '2'],
      ['remarks', ' '],
      ['origin', 'DEL'],
      ['destination', 'BOM'],
      ['ticket_id[0]', 'T-Ravi'],
    ]);
    expect(noticeColour('Ticket Cancelled Succesfully')).toBe(darkTheme.colors.lightGreen);
    expect(screen.queryByLabelText('Remark*')).toBeNull();
    expect(http.callsTo(DETAILS)).toHaveLength(1);
  });

  it('"Cancel Tickets" sends the whole booking, an empty remark too; a refusal keeps the dialog', async () => {
    http.on(CHANGE, { body: { status: false, message: 'Try later' } }, { body: { status: true } });
    await open();
    await press('Cancel Tickets');
    await press('Cancel Ticket');
    expect(http.lastCall(CHANGE)?.fields).toEqual([
      ['flight_booking_id', 'FB1'],
      ['request_type', '1'],
      ['cancellation_type', '2'],
      ['remarks', ''],
    ]);
    expect(noticeColour('Try later')).toBe(darkTheme.colors.error);
    // The dialog stays open after the refusal, so the second press below repeats the request from
    // the same dialog and meets the queued success.
    expect(screen.getByLabelText('Remark*')).toBeTruthy();

    await press('Cancel Ticket');
    expect(noticeColour('Ticket cancelled succesfully')).toBe(darkTheme.colors.lightGreen);
    expect(screen.queryByLabelText('Remark*')).toBeNull();
    expect(http.callsTo(DETAILS)).toHaveLength(1);
  });

  it.each([
    ['with a change request', 'CR2', 'CR2'],
    ['without one', '', undefined],
  ])('"Check Cancellation Status" of a passenger %s sends %p', async (_, sent, id) => {
    // One state is given for two passengers. With the id CR2 the first check button is Ravi's and
    // sends that id. Without an id Ravi gets Cancel instead, so the first check button is Asha's;
    // she has no state, and the missing id goes out as ''.
    http.on(DETAILS, loaded({ passengers: [{ change_request_status: 7, change_request_id: id }] }));
    http.on(STATUS, { body: { status: true, message: 'Change request is pending' } });
    await open();
    await press('Open Passenger Details');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: /Check\s+Cancellation Status/ })[0]),
    );
    await settle();
    expect(http.lastCall(STATUS)?.fields).toEqual([
      ['flight_booking_id', 'FB1'],
      ['change_request_id', sent],
    ]);
    expect(noticeColour('Change request is pending')).toBe(darkTheme.colors.lightGreen);
  });
});
