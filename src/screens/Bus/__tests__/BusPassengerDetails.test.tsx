/*
 * Tests the bus seat and passenger screen from the seat map to the sent booking, with the network
 * faked and a real two-screen stack around it. A run goes through seats, boarding point, drop
 * point and passenger cards; 'Send Request' then posts a block and, if that is accepted, a booking
 * with the same fields. Much of it guards against booking twice: while a request runs, after a
 * success, and after a booking whose reply never came. Helpers walk to the cards, and the recorded
 * calls show what was really sent. Canned replies set with `http.on` must be in place before the
 * step that triggers them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppText } from '@/components/primitives';
import { SnackBarHost } from '@/components/SnackBarHost';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, render, resetMember, RouteProbe, screen } from '@/testing/render';

import BusPassengerDetails from '../BusPassengerDetails';

/**
 * In the order the screen needs them: the first two fill the steps, the last two are sent by 'Send
 * Request'.
 */
const LAYOUT = 'Api/V1/TravelBus/busSeatLayout';
const POINTS = 'Api/V1/TravelBus/busBoardingPointDetails';
const BLOCK = 'Api/V1/TravelBus/busBlock';
const BOOK = 'Api/V1/TravelBus/busBook';

/**
 * `extra` is spread last, so a test can override any default. An untouched seat is free, on the
 * lower deck and costs 500.
 */
const seat = (seatName: string, extra: object = {}) => ({
  seatName,
  seatIndex: seatName,
  seatStatus: true,
  rowNo: '0',
  height: 1,
  isUpper: false,
  isLadiesSeat: false,
  seatFare: 500,
  price: { basePrice: 450 },
  ...extra,
});
/**
 * The seats are passed as `unknown`, a list of rows in these tests, and wrapped in the nesting the
 * screen reads.
 */
const layout = (seatDetails: unknown) => ({
  body: { status: true, data: { seatLayoutDetails: { seatLayout: { seatDetails } } } },
});
/**
 * The index is what the booking sends as the point's id; the name is what the radio button shows.
 */
const point = (cityPointIndex: number, cityPointName: string) => ({
  cityPointIndex,
  cityPointName,
  cityPointLocation: 'Gate 2',
  cityPointContactNumber: '9876500000',
  cityPointTime: '2026-05-10T21:30:00',
});

let http: FetchMock;
// Four seats cover the cases of the map: A has a fraction in its fare, B is a tall tile whose
// height comes as a string, X is taken, and U1 is on the upper deck. By default block and booking
// both succeed, so a test replaces only the reply it is about.
beforeEach(() => {
  storage.clearOnInit();
  http = installMockFetch({
    [LAYOUT]: layout([
      [seat('A', { seatFare: 499.5 }), seat('B', { rowNo: '2', height: '2' })],
      [seat('X', { seatStatus: false, isLadiesSeat: true }), seat('U1', { isUpper: true })],
    ]),
    [POINTS]: {
      body: {
        status: true,
        data: {
          boardingPointsDetails: [point(71, 'Kashmiri Gate')],
          droppingPointsDetails: [point(88, 'Sindhi Camp')],
        },
      },
    },
    [BLOCK]: { body: { status: true, message: 'Seats blocked' } },
    [BOOK]: { body: { status: true, booking_id: 'BK-7' } },
  });
});
// The store outlives each test, so loading flags are cleared here; one left on could keep a button
// of the next test busy.
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

/**
 * `traceId` and `resultIndex` identify the bus within one search and are what the layout request
 * sends.
 */
const params = {
  traceId: 'T-1',
  resultIndex: 4,
  travelName: 'Royal',
  origin: 'Delhi',
  destination: 'Jaipur',
};
const Stack = createStackNavigator();

/** The booking details, with a way back. */
function DetailsProbe() {
  // The way back matters because the passenger screen stays mounted underneath, and a test returns
  // to it to press 'Send Request' again. `RouteProbe` puts the route's name and params on screen
  // as text.
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <RouteProbe />
      <AppText>Go back</AppText>
    </Pressable>
  );
}

/**
 * Builds its own navigator because a booking must really open a second screen and allow a return
 * to the first. The fixed metrics are needed since `SafeAreaProvider` waits for a measured layout
 * that does not come in tests, and animations are off so that a screen change is complete at once.
 */
async function open(journey: typeof params = params) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={screens.BUS.BUS_PASSENGER_DETAILS}
              component={BusPassengerDetails as never}
              initialParams={journey}
            />
            <Stack.Screen name={screens.BUS.BUS_BOOKING_DETAILS} component={DetailsProbe} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </Provider>
    </SafeAreaProvider>,
  );
  // The title is on screen before the requests are necessarily done. The zero timeout runs after
  // the promises already queued, which lets the mocked replies reach the screen.
  await screen.findByText('Select Seat');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
/**
 * Needs exactly one button of that name. With two cards open, 'Save Details' exists twice, so
 * those tests pick by index instead.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Takes seat A, chooses the boarding point, and passes the drop point without choosing one, which
 * is why the booking later carries an empty `DropingPointId`.
 */
async function toPassengers() {
  await press('Seat A');
  await press('Next');
  fireEvent.press(screen.getByRole('radio', { name: 'Kashmiri Gate' }));
  await press('Next');
  await press('Next');
  expect(screen.getByText('Add Passenger Details')).toBeTruthy();
}

describe('the seat screen', () => {
  it('loads the layout through a plain form post and shows decks, tall tiles and rounded fares', async () => {
    await open();
    // The whole field list is compared, order included. The number 4 arrives as the string '4', as
    // form fields are text.
    expect(http.callsTo(LAYOUT)[0].fields).toEqual([
      ['trace_id', 'T-1'],
      ['result_index', '4'],
    ]);
    expect(screen.getByText('LOWER CABIN')).toBeTruthy();
    expect(screen.getByText('Upper CABIN')).toBeTruthy();
    // One tile for each of the four seats, the taken one included: 499.5 rounds to 500 and joins
    // the three that cost exactly 500.
    expect(screen.getAllByText('₹500')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Seat X' })).toBeDisabled();
    // 'Next' appears only once a seat is chosen.
    expect(screen.queryByText('Next')).toBeNull();
    await press('Seat A');
    await press('Seat B');
    expect(screen.getByText('Seat A, B')).toBeTruthy();
    // Rounding is for the tiles only. The total adds the real fares, 499.5 + 500 = 999.5, where
    // rounded ones would give 1000.
    expect(screen.getByText('₹999.5')).toBeTruthy();
  });

  it('reads a grouped seat fare by value on its tile and in the total', async () => {
    // A fare with a thousands separator is read as 1250.5: the tile rounds it to 1251, and the
    // total is 1250.5 + 500 = 1750.5.
    http.on(LAYOUT, layout([[seat('A', { seatFare: '1,250.50' }), seat('B')]]));
    await open();
    expect(screen.getByText('₹1251')).toBeTruthy();
    await press('Seat A');
    await press('Seat B');
    expect(screen.getByText('₹1750.5')).toBeTruthy();
    // Guards against an unreadable fare quietly turning into zero.
    expect(screen.queryByText('₹0')).toBeNull();
  });

  it('a layout without seats shows an empty map', async () => {
    // Here `seatLayout` is absent altogether, not just empty, and the screen must still draw its
    // title.
    http.on(LAYOUT, { body: { status: true, data: { seatLayoutDetails: {} } } });
    await open();
    expect(screen.queryByText('LOWER CABIN')).toBeNull();
    expect(screen.getByText('Select Seat')).toBeTruthy();
  });

  // When a refusal has both `error` and `message`, `error` is shown: the first row expects its
  // text and not 'x'. The last column is the number of bookings sent, 0 in each row because a
  // booking needs an accepted block.
  it.each([
    [
      'a refused block',
      { body: { status: false, error: 'Seat already blocked', message: 'x' } },
      'Seat already blocked',
      0,
    ],
    ['a failed block', { status: 500, body: {} }, 'Something went wrong', 0],
    ['a refused block without text', { body: { status: false } }, 'Error Occurred', 0],
  ])('%s shows its text and sends no booking', async (_, reply, text, books) => {
    http.on(BLOCK, reply);
    await open();
    await toPassengers();
    await press('Send Request');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(http.callsTo(BOOK)).toHaveLength(books);
    // The user stays on the cards and can try again.
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();
  });

  it('a refused booking shows its error and stays on the cards', async () => {
    // The block keeps its accepting default, so the refusal can only come from the booking.
    http.on(BOOK, { body: { status: false, error: 'Fare changed' } });
    await open();
    await toPassengers();
    await press('Send Request');
    expect(await screen.findByText('Fare changed')).toBeTruthy();
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();
  });

  // A 500 that carries a message shows that message, unlike the failed block above, whose empty
  // body falls back to general wording. A success without text gets a default too. No reply at all
  // is neither success nor failure, so the notice sends the user to the report.
  it.each([
    [
      'a failed booking',
      { status: 500, body: { status: false, message: 'Fare changed' } },
      'Fare changed',
    ],
    [
      'a booking without text',
      { body: { status: true, booking_id: 'BK-8' } },
      'Bus Booked Successfully',
    ],
    [
      'a booking that gets no reply',
      { networkError: true },
      'Status unknown: check the report before trying again',
    ],
  ])('%s shows its notice', async (_, reply, text) => {
    http.on(BOOK, reply);
    await open();
    await toPassengers();
    await press('Send Request');
    // The text may be on screen more than once, so one match or more is enough.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('"Send Request" stays busy from the block to the booking\'s answer', async () => {
    // Only the booking is held; the block is answered at once, which puts the screen between the
    // two requests.
    const held = http.hold(BOOK);
    await open();
    await toPassengers();
    await press('Send Request');
    // The booking having arrived shows that the block has already been accepted.
    expect(held.arrived).toBe(true);
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeDisabled();
    // A second press in this gap must not start another block, or the same seats would be
    // requested twice.
    await press('Send Request');
    expect(http.callsTo(BLOCK)).toHaveLength(1);
    await act(async () => held.release({ body: { status: true, booking_id: 'BK-7' } }));
    expect(await screen.findByText('route:BUS_BOOKING_DETAILS')).toBeTruthy();
    expect(http.callsTo(BOOK)).toHaveLength(1);
  });

  it('a booking without a reply is not sent again for the same seats, but a new choice is', async () => {
    // The first booking gets no reply and the second succeeds, so the second reply is reached only
    // if the screen really sends again.
    http.on(BOOK, { networkError: true }, { body: { status: true, booking_id: 'BK-9' } });
    await open();
    await toPassengers();
    await press('Send Request');
    expect(
      (await screen.findAllByText('Status unknown: check the report before trying again')).length,
    ).toBeGreaterThan(0);
    // The first booking may have gone through on the server, so the button stays disabled for
    // these seats.
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeDisabled();
    await press('Send Request');
    expect(http.callsTo(BLOCK)).toHaveLength(1);
    expect(http.callsTo(BOOK)).toHaveLength(1);
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Select Seat' })));
    // Pressing A again gives it up and B takes its place. The changed choice is a different
    // booking, so the button works again.
    await press('Seat A');
    await press('Seat B');
    // Three presses lead from the seats past both points to the cards.
    await press('Next');
    await press('Next');
    await press('Next');
    await press('Send Request');
    expect(await screen.findByText('route:BUS_BOOKING_DETAILS')).toBeTruthy();
    expect(http.callsTo(BOOK)).toHaveLength(2);
    // The second booking carries B as its first seat, so nothing of the earlier choice is sent
    // along.
    expect(http.callsTo(BOOK)[1].form).toMatchObject({ 'Passenger[0][Seat][SeatName]': 'B' });
  });

  // Each row gives the reply to the second block, the total number of bookings expected, and the
  // text that ends the run. An accepted block brings the total to 2; a refused one leaves it at 1,
  // the booking that got no reply.
  it.each([
    [
      'accepted',
      { body: { status: true, message: 'Seats blocked' } },
      2,
      'route:BUS_BOOKING_DETAILS',
    ],
    [
      'refused',
      { body: { status: false, error: 'Seat already booked' } },
      1,
      'Seat already booked',
    ],
  ])(
    'the same seats after a booking without a reply, opened again: that press sends nothing, not even the block; sent again, a block %s decides the booking',
    async (_, block, books, shown) => {
      http.on(BOOK, { networkError: true }, { body: { status: true, booking_id: 'BK-9' } });
      await open();
      await toPassengers();
      await press('Send Request');
      expect((await screen.findAllByText(messages.statusUnknown)).length).toBeGreaterThan(0);
      // Unmounting throws away the screen's own state, so what holds the booking back later must
      // be remembered outside the component.
      screen.unmount();

      // Set only now, because the first visit needed the default block to succeed.
      http.on(BLOCK, block);
      await open();
      await toPassengers();
      await press('Send Request');
      // Instead of sending, the screen shows the earlier booking with its seats and leaves the
      // decision to the user.
      expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
      expect(screen.getByText('Seats: A')).toBeTruthy();
      // Both counts still come from the first visit; the second press added nothing.
      expect(http.callsTo(BLOCK)).toHaveLength(1);
      expect(http.callsTo(BOOK)).toHaveLength(1);

      // Sending again starts with a new block, not with the booking, so the seats are checked
      // before a second booking can go out.
      await press(messages.sendPendingAgain);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(http.callsTo(BLOCK)).toHaveLength(2);
      expect(http.callsTo(BOOK)).toHaveLength(books);
    },
  );

  // The first row repeats the boarding time of the default point; the second is one day later. The
  // last column is the number of bookings expected in total.
  it.each([
    ['the same trip is held on the earlier booking’s card', '2026-05-10T21:30:00', 1],
    ['another journey day is another booking', '2026-05-11T21:30:00', 2],
  ])(
    'after a booking without a reply, a new search of the same bus and seats: %s',
    async (_name, boardingTime, books) => {
      http.on(BOOK, { networkError: true }, { body: { status: true, booking_id: 'BK-9' } });
      await open();
      await toPassengers();
      await press('Send Request');
      expect((await screen.findAllByText(messages.statusUnknown)).length).toBeGreaterThan(0);
      screen.unmount();

      // A new search gives the bus a new trace and result index.
      http.on(POINTS, {
        body: {
          status: true,
          data: {
            boardingPointsDetails: [{ ...point(71, 'Kashmiri Gate'), cityPointTime: boardingTime }],
            droppingPointsDetails: [point(88, 'Sindhi Camp')],
          },
        },
      });
      // The trace and the index change in both rows, so they cannot be what marks a booking as the
      // same. Only the boarding day differs between the rows.
      await open({ ...params, traceId: 'T-2', resultIndex: 9 });
      await toPassengers();
      await press('Send Request');
      // Only a booking that was sent opens the details. In the other row there is no such screen
      // to wait for.
      if (books === 2) await screen.findByText('route:BUS_BOOKING_DETAILS');
      expect(http.callsTo(BOOK)).toHaveLength(books);
      // The card of the earlier booking shows exactly when the second one was held back.
      expect(!!screen.queryByText(messages.paymentStillPending)).toBe(books === 1);
    },
  );

  it('blocks then books the same body, opens the booking, and does not book the same seats twice', async () => {
    await open();
    await toPassengers();
    await press('Send Request');
    expect(await screen.findByText('route:BUS_BOOKING_DETAILS')).toBeTruthy();
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"booking_id":"BK-7"}');
    // Same fields in the same order, so what is booked is exactly what was blocked.
    expect(http.callsTo(BOOK)[0].fields).toEqual(http.callsTo(BLOCK)[0].fields);
    // '71' is the index of the boarding point picked. The first passenger is the lead without
    // anyone ticking the box.
    expect(http.callsTo(BLOCK)[0].form).toMatchObject({
      BoardingPointId: '71',
      DropingPointId: '',
      'Passenger[0][LeadPassenger]': 'true',
      'Passenger[0][Seat][SeatName]': 'A',
    });
    // Going back uncovers the same cards, still mounted. Pressing again reopens the finished
    // booking, and the counts stay at one block and one booking.
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    await press('Send Request');
    expect(await screen.findByText('route:BUS_BOOKING_DETAILS')).toBeTruthy();
    expect(http.callsTo(BLOCK)).toHaveLength(1);
    expect(http.callsTo(BOOK)).toHaveLength(1);
  });
});

describe('the passenger cards', () => {
  // Takes two seats, which gives two cards, and picks neither a boarding nor a drop point.
  async function toCards() {
    await press('Seat A');
    await press('Seat B');
    await press('Next');
    await press('Next');
    await press('Next');
  }

  /** Fills the first open card. */
  async function fillCard() {
    // Index 0 is the upper card when both are open. The gender is chosen in two steps, since its
    // options appear only after the field is pressed.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Mr' })[0]);
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Select Gender' })[0]),
    );
    await act(async () => fireEvent.press(screen.getByText('M')));
    // The age is given as a word, and the card is still accepted when saved, so the check does not
    // ask for digits.
    const values: [string, string][] = [
      ['First and Middle Name', 'Ravi'],
      ['Last Name', 'Kumar'],
      ['Age', 'thirty'],
      ['Id Number', 'X1'],
      ['Id Type', 'PAN'],
      ['Address', 'Lane 1'],
      ['Phone No', '9876543210'],
      ['Email', 'ravi@example.in'],
    ];
    values.forEach(([label, value]) =>
      fireEvent.changeText(screen.getAllByLabelText(label)[0], value),
    );
  }

  // Inside this block the name hides the imported `messages`. The gender text comes first because
  // it is the one the notice shows.
  const messages = [
    'Gender Invalid',
    'Title Invalid',
    'First and Middle Name Invalid',
    'Last Name Invalid',
    'Id Number Invalid',
    'Id Type Invalid',
    'Age Invalid',
    'Address Invalid',
    'Phone Number Invalid',
    'Email Invalid',
  ];

  it('an empty card shows every message under its field and the first in the notice', async () => {
    await open();
    await toCards();
    // Only the second card is opened, so its 'Save Details' is the single one on screen.
    await press('Passenger 2');
    await press('Save Details');
    messages.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // The notice shows the first message too.
    expect(screen.getAllByText('Gender Invalid')).toHaveLength(2);
    // The card stays open after a failed save, with its button still there.
    expect(screen.getByText('Save Details')).toBeTruthy();

    // A good first card clears the second card's messages as well, and closes.
    await press('Passenger 1');
    await fillCard();
    // Both cards are open now, and index 0 is the first card's button.
    await act(async () => fireEvent.press(screen.getAllByText('Save Details')[0]));
    expect(screen.queryByText('Title Invalid')).toBeNull();
    // The typed name is gone from the screen because its card closed. The one name field left,
    // checked next, belongs to the second card.
    expect(screen.queryByDisplayValue('Ravi')).toBeNull();
    expect(screen.getAllByLabelText('First and Middle Name')).toHaveLength(1);
  });

  it('the lead moves to the card ticked, and the booking carries it', async () => {
    await open();
    await toCards();
    await press('Passenger 2');
    // Only the second card is open, so there is one such checkbox to find.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select as Passenger Leader' }));
    await press('Send Request');
    expect(await screen.findByText('route:BUS_BOOKING_DETAILS')).toBeTruthy();
    // The first passenger must turn 'false', which shows that the lead moved and was not given to
    // both. The cards were not filled in, so the first name goes out as an empty string.
    expect(http.callsTo(BLOCK)[0].form).toMatchObject({
      'Passenger[0][LeadPassenger]': 'false',
      'Passenger[1][LeadPassenger]': 'true',
      'Passenger[1][Seat][SeatName]': 'B',
      'Passenger[0][FirstName]': '',
    });
  });

  it('back to the drop point and on again gives fresh, closed cards', async () => {
    await open();
    await toCards();
    await press('Passenger 1');
    fireEvent.changeText(screen.getByLabelText('First and Middle Name'), 'Ravi');
    // Back from the cards leads to the drop point, one step earlier, and not out of the screen.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.getByText('Select Drop Point')).toBeTruthy();
    await press('Next');
    // The card that was open before is closed again. Opening it shows an empty field, so 'Ravi'
    // was dropped and not just hidden.
    expect(screen.queryByLabelText('First and Middle Name')).toBeNull();
    await press('Passenger 1');
    expect(screen.getByLabelText('First and Middle Name')).toHaveDisplayValue('');
  });
});
