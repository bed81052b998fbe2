/*
 * Runs the flight details screen against a mocked fetch and follows it from the first loads to the
 * booking of one or two legs. The mocked replies are keyed by endpoint path; a test that needs
 * another quote, rule or extras reply sets it before opening the screen, because those loads start
 * as it opens. The first effective press on "Continue" shows the passenger cards and the next
 * posts the booking, the outward leg before the return one. Results are read from the rendered
 * text, from the form fields of the recorded calls and from the parameters of the routes on the
 * navigation stack.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { screens } from '@/constants/screenNames';
import { messages } from '@/constants/messages';
import { darkTheme } from '@/theme';
import {
  installMockFetch,
  type FetchMock,
  type MockReply,
  type RecordedCall,
} from '@/testing/mockFetch';
import { noticeColour, settle } from '@/testing/notice';
import { act, fireEvent, renderFlow, resetFlow, screen, stackOf, within } from '@/testing/render';

import FlightDetails from '../FlightDetails';

// Jest hoists this call above the imports, so the factory can't use an imported View and fetches
// the real one itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // The default export is a jest.fn so that the birth date test can read the props the screen last
  // passed to the picker. Without `__esModule` the default import could resolve to the whole
  // object instead of the component.
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

/**
 * These paths serve both as keys of the reply table and as arguments of callsTo. A quote with
 * `isLCC` true is booked through LCC, one with false through BOOK.
 */
const QUOTE = 'Api/V1/TravelFlight/fareQuote';
const RULE = 'Api/V1/TravelFlight/fareRule';
const SSR = 'Api/V1/TravelFlight/ssr';
const LCC = 'Api/V1/TravelFlight/ticketLcc';
const BOOK = 'Api/V1/TravelFlight/book';
const { FLIGHT_DETAILS, BOOKING_DETAILS } = screens.FLIGHT;

/**
 * The default breakdown of a quote, so a test that doesn't override it gets a single card, "Adult
 * 1".
 */
const adult = { passengerType: 1, passengerCount: 1, currency: 'INR', baseFare: 300, tax: 60 };

/** The quote of one result: outward "OB…" flies DEL to JAI, return "IB…" JAI to DEL. */
function quoteOf(
  resultIndex: string,
  {
    isLCC = true,
    publishedFare = 500,
    discount = 0,
    baseFare = 300,
    tax = 60,
    fareBreakdown = [adult] as object[],
  } = {},
) {
  // The prefix alone sets route and flight number. "OB1" and "OB2" therefore give the same flight
  // and differ just in result index and trace result, which the tests of a repeated search rely
  // on.
  const back = resultIndex.startsWith('IB');
  const [from, to] = back ? ['Jaipur', 'Delhi'] : ['Delhi', 'Jaipur'];
  return {
    traceId: 'TR-1',
    results: {
      resultIndex,
      isLCC,
      isRefundable: true,
      airlineCode: 'SJ',
      traceResult: `TRC-${resultIndex}`,
      fare: { publishedFare, discount, baseFare, tax, otherCharges: 0 },
      fareBreakdown,
      fareRules: [{ origin: from, destination: to, airline: 'SJ' }],
      segments: [
        [
          {
            airline: {
              airlineName: 'SkyJet',
              airlineCode: 'SJ',
              flightNumber: back ? '612' : '611',
            },
            origin: { depTime: '2026-05-01T06:15:00', airport: { cityName: from } },
            destination: { arrTime: '2026-05-01T08:20:00', airport: { cityName: to } },
            duration: 125,
          },
        ],
      ],
    },
  };
}

type Quotes = Record<string, ReturnType<typeof quoteOf>>;

/** A reply given when the test decides. */
function later() {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // function returns; the empty function is just a starting value for the compiler.
  let release: (reply: MockReply) => void = () => {};
  const reply = new Promise<MockReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Picks the quote by the posted ResultIndex. An index left out of `quotes` gets a refusal in the
 * body, which is how a test makes one leg of a round trip fail while the other loads.
 */
const byIndex = (quotes: Quotes) => (call: RecordedCall) => {
  const data = quotes[call.form?.ResultIndex ?? ''];
  return { body: data ? { status: true, data } : { status: false, message: 'Result not found' } };
};

/**
 * The offer's code carries the posted index, e.g. "XB-OB1", so a booking form shows which leg's
 * reply a chosen offer came from.
 */
const extrasOf = (call: RecordedCall) => ({
  body: {
    status: true,
    data: {
      baggage: [[{ code: `XB-${call.form?.ResultIndex}`, weight: 15, price: 900 }]],
      mealDynamic: [],
    },
  },
});

const booked = (id: string, message?: string) => ({
  body: { status: true, booking_id: id, message },
});
/**
 * Carries two texts on purpose: the tests expect the one in `error` on screen, so it must win over
 * `message`.
 */
const refused = (error: string) => ({ body: { status: false, message: 'Booking failed', error } });

/**
 * The trace here, "T-1", differs from the quote's "TR-1", so the posted form reveals which of the
 * two was sent.
 */
const oneWay = { selectedFlight: { resultIndex: 'OB1' }, traceId: 'T-1' };
const roundTrip = {
  selectedOriginFlight: { resultIndex: 'OB1' },
  selectedDestinationFlight: { resultIndex: 'IB1' },
  traceId: 'T-1',
  activeType: 'Roundtrip',
};

let http: FetchMock;
beforeEach(() => {
  // The booking endpoints get no reply here; a test that books states its own, as the outcome is
  // what it is about.
  http = installMockFetch({
    [QUOTE]: byIndex({ OB1: quoteOf('OB1'), IB1: quoteOf('IB1') }),
    [RULE]: { body: { status: true, data: { fareRules: [] } } },
    [SSR]: extrasOf,
  });
});
// The tests share flights and travellers, so a leg still remembered as booked from an earlier test
// would keep a later one from posting it.
afterEach(() => {
  http.restore();
  resetFlow();
});

type Flow = ReturnType<typeof renderFlow>;

/**
 * Settles before returning, so that callers can query the quoted fares straight away; a reply held
 * back by the test is still outstanding at that point.
 */
async function open(params: object) {
  const flow = renderFlow({ [FLIGHT_DETAILS]: FlightDetails }, { initial: FLIGHT_DETAILS, params });
  await settle();
  return flow;
}

/**
 * The async act flushes the state updates the handler sets off, and settle then lets the mocked
 * replies and what follows from them reach the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
/**
 * Looks the button up anew at each press, since the same name stands for different steps. On a
 * disabled button the press has no effect, which some tests use to show that nothing is sent.
 */
const pressContinue = () => press(screen.getByRole('button', { name: 'Continue' }));
/** The parameters of the booking details screens on the stack, bottom first. */
const openedBookings = (flow: Flow) =>
  (flow.navigation.getRootState()?.routes ?? [])
    .filter((route) => route.name === BOOKING_DETAILS)
    .map((route) => route.params);

describe('flight details: price and breakup', () => {
  it('the bar adds the legs in paise: no binary remainder shows', async () => {
    // In binary floating point 0.2 + 0.1 is 0.30000000000000004, so a plain sum of the taxes would
    // miss "₹0.3"; in paise it is 20 + 10 = 30. The bar likewise adds 123410 + 234520 = 357930
    // paise, shown as ₹3579.3.
    http.on(
      QUOTE,
      byIndex({
        OB1: quoteOf('OB1', { publishedFare: 1234.1, baseFare: 1000.1, tax: 0.2 }),
        IB1: quoteOf('IB1', { publishedFare: 2345.2, baseFare: 2000.2, tax: 0.1 }),
      }),
    );
    await open(roundTrip);
    expect(screen.getByTestId('bar-price').props.children).toBe('₹3579.3');
    await press(screen.getByRole('button', { name: 'Fare Breakup' }));
    expect(screen.getByText('₹3000.3')).toBeTruthy();
    expect(screen.getByText('₹0.3')).toBeTruthy();
  });

  it('the bar shows published fares less discounts; the breakup lists both legs’ rows and base plus tax', async () => {
    // The bar and the breakup draw on different fields and need not agree. Bar: (500 - 10) + 450 =
    // 940. Breakup: base 400 + 100 = 500, tax 90 + 20 = 110, total 610.
    http.on(
      QUOTE,
      byIndex({
        OB1: quoteOf('OB1', {
          publishedFare: 500,
          discount: 10,
          baseFare: 400,
          tax: 90,
          fareBreakdown: [
            { passengerType: 1, passengerCount: 2, baseFare: 300 },
            { passengerType: 2, passengerCount: 1, baseFare: 100 },
          ],
        }),
        IB1: quoteOf('IB1', {
          publishedFare: 450,
          baseFare: 100,
          tax: 20,
          fareBreakdown: [{ passengerType: 3, passengerCount: 3, baseFare: 100 }],
        }),
      }),
    );
    await open(roundTrip);
    expect(screen.getByTestId('bar-price').props.children).toBe('₹940');
    expect(screen.getByText('Delhi -Jaipur')).toBeTruthy();
    expect(screen.getByText('Jaipur -Delhi')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Fare Breakup' }));
    /** The left text and, in the same row, the right one. */
    const row = (left: string, right: string) => {
      // Climbs from the left text to the nearest ancestor that also holds the right one. If that
      // ancestor contains exactly two texts they share a row; an ancestor spanning several rows
      // would contain more. With no match `node` ends as null and the length check fails.
      let node = screen.getByText(left).parent;
      while (node && !within(node).queryByText(right)) node = node.parent;
      expect(node && within(node).getAllByText(/./)).toHaveLength(2);
    };
    row('Base Fare', '₹500');
    // A breakdown row's `baseFare` covers all passengers of the row, so 300 for two adults is
    // shown as 2 * 150.
    row('Adult (s)  (2 * ₹150)', '₹300');
    row('Children  (1 * ₹100)', '₹100');
    // 100 / 3 has no exact decimal form, so the expected text is computed with the same division
    // and multiplication rather than typed out.
    row(`Infant (s)  (3 * ₹${100 / 3})`, `₹${3 * (100 / 3)}`);
    row('Taxes & Fees', '₹110');
    row('Grand Total', '610');
  });

  it('without a quote there is no bar, and a refused quote shows its text', async () => {
    // A refusal that brings no message of its own falls back to the general error text.
    http.on(QUOTE, { body: { status: false } });
    await open(oneWay);
    expect(screen.getByText(messages.errorOccurred)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('flight details: loads held per leg', () => {
  it('the fare rules box opens on the rules of both legs, their HTML drawn as text', async () => {
    // The sample mixes tags, a script and an entity: the tags must vanish, the script must go
    // together with its content, and `&amp;` must turn into "&". The index in the text shows that
    // the rules were requested for both legs.
    http.on(RULE, (call) => ({
      body: {
        status: true,
        data: {
          fareRules: [
            {
              fareRuleDetail: `<p><b>Rule</b> of ${call.form?.ResultIndex}<script>x()</script> &amp; fee</p>`,
            },
          ],
        },
      },
    }));
    await open(roundTrip);
    // Asked before the press, when the rules have already been answered: they stay hidden until
    // the box is opened.
    expect(screen.queryByText('Rule of OB1 & fee')).toBeNull();
    await press(screen.getByRole('button', { name: 'Open Fare Rules' }));
    expect(screen.getByText('Rule of OB1 & fee')).toBeTruthy();
    expect(screen.getByText('Rule of IB1 & fee')).toBeTruthy();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });

  it('a failed outward quote leaves only the return leg listed, and a round trip is not booked on one quote', async () => {
    // OB1 is missing from the quotes and so refused, leaving the bar with the return leg's 450
    // alone. The extras of OB1 fail too, so the single "Select Baggage" button below belongs to
    // the return leg.
    http.on(QUOTE, byIndex({ IB1: quoteOf('IB1', { publishedFare: 450 }) }));
    http.on(SSR, (call) =>
      call.form?.ResultIndex === 'OB1' ? { status: 500, body: {} } : extrasOf(call),
    );
    await open(roundTrip);
    expect(screen.getByTestId('bar-price').props.children).toBe('₹450');
    expect(screen.getByText('Jaipur -Delhi')).toBeTruthy();
    expect(screen.queryByText('Delhi -Jaipur')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Select Baggage' })).toHaveLength(1);

    // Checks the disabled state and then the effect of a press, so that neither the passenger
    // cards nor a booking can be reached with half a round trip quoted.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await pressContinue();
    expect(screen.queryByText('Add Passenger Details')).toBeNull();
    expect(http.callsTo(LCC)).toHaveLength(0);
  });

  it('a round trip offers "Continue" only once the return quote is in, and books it with its own fares', async () => {
    const late = later();
    // Replies listed for one endpoint are handed out in the order of the calls: the outward quote
    // is answered at once, the return quote waits for `late.release`.
    http.on(QUOTE, byIndex({ OB1: quoteOf('OB1') }), () => late.reply);
    await open(roundTrip);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await pressContinue();
    expect(screen.queryByText('Add Passenger Details')).toBeNull();

    // Released inside act so that the state changes the late quote causes are flushed before the
    // next query.
    await act(async () =>
      late.release({
        body: {
          status: true,
          data: quoteOf('IB1', { fareBreakdown: [{ ...adult, baseFare: 280 }] }),
        },
      }),
    );
    await settle();
    http.on(LCC, booked('FB1'), booked('FB2'));
    await pressContinue();
    await pressContinue();
    const [, back] = http.callsTo(LCC).map((call) => call.form!);
    expect(back.ResultIndex).toBe('IB1');
    // The late quote's base fare of 280 differs from the outward leg's 300, so this value proves
    // the return form wasn't filled from the outward quote.
    expect(back['Passengers[0][Fare][baseFare]']).toBe('280');
  });
});

describe('flight details: passenger cards', () => {
  it('makes one card per traveller of the first quote’s breakdown; only adults may lead', async () => {
    // Counts of 2, 1 and 1 make four cards, numbered within each passenger type: the second adult
    // is "Adult 2", while the child starts again at 1.
    http.on(
      QUOTE,
      byIndex({
        OB1: quoteOf('OB1', {
          fareBreakdown: [
            { passengerType: 1, passengerCount: 2 },
            { passengerType: 2, passengerCount: 1 },
            { passengerType: 3, passengerCount: 1 },
          ],
        }),
      }),
    );
    await open(oneWay);
    await pressContinue();
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();
    ['Adult 1', 'Adult 2', 'Child 1', 'Infant 1'].forEach((caption) =>
      expect(screen.getByText(caption)).toBeTruthy(),
    );
    await press(screen.getByRole('button', { name: 'Open Adult 2' }));
    await press(screen.getByRole('button', { name: 'Open Child 1' }));
    expect(screen.getAllByRole('checkbox', { name: 'Select as Passenger Leader' })).toHaveLength(1);
    expect(
      screen.getByRole('checkbox', { name: 'Select as Passenger Leader' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('a breakdown row that is no record makes no card', async () => {
    // `typeof` gives "object" for null and for an array as well, so a bare type check would let
    // two of the three bad rows through. The one proper row must still make its card.
    http.on(
      QUOTE,
      byIndex({
        OB1: quoteOf('OB1', {
          fareBreakdown: [
            null,
            'adult',
            [adult],
            { passengerType: 1, passengerCount: 1 },
          ] as object[],
        }),
      }),
    );
    await open(oneWay);
    await pressContinue();
    expect(screen.getByText('Adult 1')).toBeTruthy();
    expect(screen.queryByText('Adult 2')).toBeNull();
  });

  it('a save shows the first message and each message under its field; a good card closes', async () => {
    await open(oneWay);
    await pressContinue();
    await press(screen.getByRole('button', { name: 'Open Adult 1' }));
    await press(screen.getByRole('button', { name: 'Save Details' }));
    // Found twice because the first message appears in the snackbar as well as under its field;
    // the later messages stand under their fields alone and are found once.
    expect(screen.getAllByText('Gender Invalid')).toHaveLength(2);
    expect(within(screen.getByTestId('snackbar')).getByText('Gender Invalid')).toBeTruthy();
    ['Title Invalid', 'Last Name Invalid', 'Contact Number Invalid', 'Email Invalid'].forEach((m) =>
      expect(screen.getByText(m)).toBeTruthy(),
    );

    await press(screen.getByRole('radio', { name: 'Mr' }));
    await press(screen.getByRole('button', { name: 'Select Gender' }));
    await press(screen.getByText('M'));
    const fill: [string, string][] = [
      ['First and Middle Name', 'Ravi'],
      ['Last Name', 'Kumar'],
      ['City', 'Pune'],
      ['Address Line 1', 'Lane 1'],
      ['Country Code', 'IN'],
      ['Cell Country Code', '91'],
      ['Country Name', 'India'],
      ['Contact No', '5876543210'],
      ['Email', 'ravi@example.in'],
      ['Nationality', 'IN'],
    ];
    fill.forEach(([label, value]) => fireEvent.changeText(screen.getByLabelText(label), value));
    await press(screen.getByRole('button', { name: 'Save Details' }));
    // "5876543210" has ten digits yet is refused, while "9876543210" passes below, so the length
    // alone doesn't make a number valid. As the one fault left, it is now the message that the
    // snackbar repeats.
    expect(screen.getAllByText('Contact Number Invalid')).toHaveLength(2);
    expect(screen.queryByText('Gender Invalid')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Contact No'), '9876543210');
    await press(screen.getByRole('button', { name: 'Save Details' }));
    // A field that is no longer rendered is the sign that the card has closed.
    expect(screen.queryByLabelText('Contact No')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open Adult 1' })).toBeTruthy();
  });

  // The requirement comes from the selected flights in the route parameters, not from the quote,
  // and on a round trip one leg asking is enough.
  it.each([
    [
      'show for a one-way result asking for them',
      { ...oneWay, selectedFlight: { resultIndex: 'OB1', isPassportRequiredAtBook: true } },
      true,
    ],
    [
      'show for a round trip whose return leg asks for them',
      {
        ...roundTrip,
        selectedDestinationFlight: { resultIndex: 'IB1', isPassportRequiredAtBook: true },
      },
      true,
    ],
    ['stay hidden on a round trip asking for none', roundTrip, false],
  ])('the passport fields %s', async (_, params, shown) => {
    await open(params);
    await pressContinue();
    await press(screen.getByRole('button', { name: 'Open Adult 1' }));
    expect(!!screen.queryByLabelText('Passport No')).toBe(shown);
    // Saving shows that validation follows visibility: a hidden passport field must not raise an
    // error the user has no means to correct.
    await press(screen.getByRole('button', { name: 'Save Details' }));
    expect(!!screen.queryByText('Passport Number is required')).toBe(shown);
  });
});

describe('flight details: booking', () => {
  // The last two columns are the endpoint that must receive the booking and the one that must stay
  // unused.
  it.each([
    ['a low-cost flight is ticketed', true, LCC, BOOK],
    ['any other flight is held', false, BOOK, LCC],
  ])('one way: %s and its booking opens', async (_, isLCC, used, unused) => {
    http.on(QUOTE, byIndex({ OB1: quoteOf('OB1', { isLCC }) }));
    http.on(used, booked('FB7', 'Flight booked'));
    const flow = await open(oneWay);
    await pressContinue();
    await press(screen.getByRole('button', { name: 'Open Adult 1' }));
    // The card is neither saved nor closed before "Continue", so the typed name has to reach the
    // form from the open card.
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Kumar');
    await pressContinue();

    expect(http.callsTo(used)).toHaveLength(1);
    expect(http.callsTo(unused)).toHaveLength(0);
    const form = http.lastCall(used)!.form!;
    // Form values travel as strings. The currency is JSON-encoded and keeps its quotes, whereas
    // the last name goes as plain text; an untouched birth date is sent empty and no baggage as
    // "[]". The trace is the quote's, not that of the route parameters.
    expect(form).toMatchObject({
      TraceId: 'TR-1',
      isLCC: String(isLCC),
      ResultIndex: 'OB1',
      'Passengers[0][LastName]': 'Kumar',
      'Passengers[0][DateOfBirth]': '',
      'Passengers[0][Fare][currency]': '"INR"',
      'Passengers[0][Baggage]': '[]',
    });
    expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB7' }]);
    expect(noticeColour('Flight booked')).toBe(darkTheme.colors.lightGreen);
  });

  // Each inner array is one row of arguments, so the last case passes the array ['FB7'], not the
  // string. The booking still counts as made and its screen opens, but a value of the wrong kind
  // is dropped rather than handed on as an id.
  it.each([[{ id: 7 }], [true], [null], [['FB7']]])(
    'a booking id of %p opens the booking without an id',
    async (id) => {
      http.on(LCC, { body: { status: true, booking_id: id } });
      const flow = await open(oneWay);
      await pressContinue();
      await press(screen.getByRole('button', { name: 'Open Adult 1' }));
      fireEvent.changeText(screen.getByLabelText('Last Name'), 'Kumar');
      await pressContinue();
      expect(openedBookings(flow)).toEqual([{ book_flight_id: undefined }]);
    },
  );

  // The picker hands over the day picked at some time of that day in the phone's zone; the day travels as it
  // was picked in any zone the suite runs in (the phone's own is India's).
  it.each([
    [0, 0],
    [2, 0],
    [23, 45],
  ])('a birth date picked at %i:%i local time travels as the day picked', async (hour, minute) => {
    http.on(LCC, booked('FB7'));
    await open(oneWay);
    await pressContinue();
    await press(screen.getByRole('button', { name: 'Open Adult 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
    // Read after the press, because the picker's props exist once it has been rendered. The stub
    // draws nothing to tap, so the test calls the handler itself.
    const picker = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
      onValueChange: (event: object, date: Date) => void;
    };
    // Months count from 0, so 4 is May. At UTC+5:30, local midnight on 1 May is 18:30 UTC on 30
    // April, and a plain conversion to UTC would send the day before. The 23:45 case guards the
    // other side: in zones behind UTC that moment is already 2 May there.
    await act(async () => picker.onValueChange({}, new Date(1990, 4, 1, hour, minute)));
    await pressContinue();
    expect(http.lastCall(LCC)!.form!['Passengers[0][DateOfBirth]']).toBe(
      '1990-05-01T00:00:00.000Z',
    );
  });

  it('the outward leg’s pick travels as the offer the extras reply gave, the return leg’s as "[]"', async () => {
    http.on(LCC, booked('FB1'), booked('FB2'));
    await open(roundTrip);
    // The legs are listed outward first, so the first button belongs to OB1.
    const [outward] = screen.getAllByRole('button', { name: 'Select Baggage' });
    await press(outward);
    await press(screen.getByText('Weight 15 KG  900 ₹'));
    await pressContinue();
    await pressContinue();
    const [first, second] = http.callsTo(LCC).map((call) => call.form!);
    expect(first.ResultIndex).toBe('OB1');
    // Parsed before comparing, so the order of the keys in the JSON doesn't matter.
    expect(JSON.parse(first['Passengers[0][Baggage]'])).toEqual([
      { code: 'XB-OB1', weight: 15, price: 900 },
    ]);
    expect(second.ResultIndex).toBe('IB1');
    expect(second['Passengers[0][Baggage]']).toBe('[]');
    // Baggage belongs to a leg, but this field is the same for the traveller on both.
    expect(second['Passengers[0][FFNumber]']).toBe(first['Passengers[0][FFNumber]']);
  });

  it('a round trip books outward, then return, each at its own endpoint, "Continue" busy throughout', async () => {
    http.on(QUOTE, byIndex({ OB1: quoteOf('OB1'), IB1: quoteOf('IB1', { isLCC: false }) }));
    // A held endpoint leaves its call unanswered until released, which lets the test look at the
    // screen between the two posts. With the return leg not low-cost, the endpoint tells the legs
    // apart.
    const outward = http.hold(LCC);
    const back = http.hold(BOOK);
    const flow = await open(roundTrip);
    await pressContinue();
    await pressContinue();
    // The outward booking's details cover the screen while the return leg is under way.
    const busy = () => screen.getByRole('button', { busy: true, includeHiddenElements: true });
    expect(busy()).toBeTruthy();
    // The return leg must wait for the outward answer; posted side by side, it could be booked
    // although the outward leg is then refused.
    expect(http.callsTo(BOOK)).toHaveLength(0);

    await act(async () => outward.release(booked('FB1')));
    await settle();
    expect(http.callsTo(BOOK)).toHaveLength(1);
    expect(busy()).toBeTruthy();
    await act(async () => back.release(booked('FB2')));
    await settle();

    expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB1' }, { book_flight_id: 'FB2' }]);
    // The return booking lies on top, so going back leads to the outward one and then to the
    // flight details.
    expect(stackOf(flow.navigation)).toEqual([FLIGHT_DETAILS, BOOKING_DETAILS, BOOKING_DETAILS]);
    expect(screen.queryByRole('button', { busy: true, includeHiddenElements: true })).toBeNull();
  });

  it('a refused outward leg shows its error and the return leg is not posted', async () => {
    http.on(LCC, refused('Fare is no longer available'));
    const flow = await open(roundTrip);
    await pressContinue();
    await pressContinue();
    // One call, and it is for OB1: the refusal ended the sequence before the return leg.
    expect(http.callsTo(LCC)).toHaveLength(1);
    expect(http.lastCall(LCC)!.form!.ResultIndex).toBe('OB1');
    expect(noticeColour('Fare is no longer available')).toBe(darkTheme.colors.error);
    expect(openedBookings(flow)).toEqual([]);
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();
  });

  it('a refused return leg: its error shows, a retry sends only the return leg, then "Continue" reopens both', async () => {
    // One reply for each of the three expected posts: outward booked, return refused, return
    // booked on retry. A retry that sent the outward leg again would break the order checked
    // below.
    http.on(LCC, booked('FB1'), refused('Return fare changed'), booked('FB2'));
    const flow = await open(roundTrip);
    await pressContinue();
    await pressContinue();
    expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB1' }]);
    expect(screen.getByText('Return fare changed')).toBeTruthy();

    // The outward booking covers the flight details, so it has to be left before "Continue" can be
    // pressed again. This also takes FB1 off the stack, which is why the retry shows FB2 alone.
    await act(async () => flow.navigation.goBack());
    await settle();
    await pressContinue();
    expect(http.callsTo(LCC).map((call) => call.form!.ResultIndex)).toEqual(['OB1', 'IB1', 'IB1']);
    expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB2' }]);

    await act(async () => flow.navigation.goBack());
    await settle();
    await pressContinue();
    // With both legs booked nothing is left to send: the count stays at three and the press just
    // opens the two bookings again.
    expect(http.callsTo(LCC)).toHaveLength(3);
    expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB1' }, { book_flight_id: 'FB2' }]);
  });

  // Text from the server wins when there is some. Without it, the fallback depends on whether the
  // refusal came in an ordinary reply or with an HTTP error status.
  it.each([
    ['refused without text', { body: { status: false } }, messages.errorOccurred],
    [
      'failed with an error',
      { status: 500, body: { status: false, error: 'Supplier down' } },
      'Supplier down',
    ],
    ['failed without text', { status: 500, body: { status: false } }, messages.somethingWentWrong],
  ])('a booking %s shows its notice and stays on the passengers', async (_, reply, notice) => {
    http.on(LCC, reply);
    await open(oneWay);
    await pressContinue();
    await pressContinue();
    expect(noticeColour(notice)).toBe(darkTheme.colors.error);
    expect(screen.getByText('Add Passenger Details')).toBeTruthy();
  });

  it('a booking without a reply is pending with its amount and route, not posted again, and leads to the report', async () => {
    // Without a reply nobody knows whether the booking was made. It is therefore held as pending
    // instead of failed, since posting it again could book the flight twice.
    http.on(LCC, { networkError: true });
    await open(oneWay);
    await pressContinue();
    await pressContinue();
    expect(screen.getAllByText(messages.statusUnknown).length).toBeGreaterThan(0);
    expect(screen.getByText('Amount: ₹500')).toBeTruthy();
    expect(screen.getByText('Flight: Delhi - Jaipur')).toBeTruthy();
    await pressContinue();
    expect(http.callsTo(LCC)).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Open Report' }));
    // The report screen isn't among the components given to renderFlow, so its route name is what
    // there is to check.
    expect(screen.getByText('route:FLIGHT_REPORT')).toBeTruthy();
  });

  // A booking is recognised by its flights and passengers, not by trace or result index, which
  // change with a new search. That knowledge must outlast the screen, as each test here unmounts
  // it between two visits.
  describe('a round trip opened again from a new search of the same flights', () => {
    // The same flights under another search: new trace and result indexes.
    const searchedAgain = {
      ...roundTrip,
      selectedOriginFlight: { resultIndex: 'OB2' },
      selectedDestinationFlight: { resultIndex: 'IB2' },
      traceId: 'T-2',
    };
    // Runs after the outer beforeEach, so these quotes take the place of the two set there.
    beforeEach(() => {
      http.on(
        QUOTE,
        byIndex({
          OB1: quoteOf('OB1'),
          IB1: quoteOf('IB1'),
          OB2: quoteOf('OB2'),
          IB2: quoteOf('IB2'),
        }),
      );
    });
    const bookBoth = async (params: object) => {
      const flow = await open(params);
      await pressContinue();
      await pressContinue();
      return flow;
    };

    it('never books the outward leg that went through; the pending return goes only from its card', async () => {
      // A 504 leaves the outcome as open as no reply at all, so the return leg becomes pending.
      // The third reply must stay unused until the pending card sends the leg again.
      http.on(LCC, booked('FB1'), { status: 504, body: '' }, booked('FB2'));
      await bookBoth(roundTrip);
      expect(screen.getAllByText(messages.statusUnknown).length).toBeGreaterThan(0);
      screen.unmount();

      const flow = await bookBoth(searchedAgain);
      // Still the two calls of the first visit: the outward leg is known to be booked, and the
      // pending return isn't sent by "Continue".
      expect(http.callsTo(LCC).map((call) => call.form!.ResultIndex)).toEqual(['OB1', 'IB1']);
      expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
      expect(openedBookings(flow)).toEqual([]);

      await press(screen.getByText(messages.sendPendingAgain));
      // The resend uses IB2, the index from the current search, although the leg became pending as
      // IB1.
      expect(http.callsTo(LCC).map((call) => call.form!.ResultIndex)).toEqual([
        'OB1',
        'IB1',
        'IB2',
      ]);
      expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB2' }]);
    });

    it('with both legs booked, one press opens both bookings and sends nothing', async () => {
      http.on(LCC, booked('FB1'), booked('FB2'));
      await bookBoth(roundTrip);
      screen.unmount();

      const flow = await bookBoth(searchedAgain);
      // Both posts date from the first visit; the second one opened the bookings from what was
      // remembered.
      expect(http.callsTo(LCC)).toHaveLength(2);
      expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB1' }, { book_flight_id: 'FB2' }]);
    });

    it('other passengers on the same flights are another booking', async () => {
      http.on(LCC, booked('FB1'), booked('FB2'), booked('FB3'), booked('FB4'));
      await bookBoth(roundTrip);
      screen.unmount();
      await open(searchedAgain);
      await pressContinue();
      await press(screen.getByRole('button', { name: 'Open Adult 1' }));
      // The first name is the one difference from the first visit, and it is enough for both legs
      // to be posted anew: 2 + 2 = 4 calls.
      fireEvent.changeText(screen.getByLabelText('First and Middle Name'), 'Meera');
      await pressContinue();
      expect(http.callsTo(LCC)).toHaveLength(4);
    });
  });

  it('while the return leg is out the screen cannot be left, and its booking opens when it lands', async () => {
    const back = later();
    // The second reply is a function returning an open promise, which keeps the return leg under
    // way until the test releases it.
    http.on(LCC, booked('FB1'), () => back.reply);
    // Opened from the search, as the app does, so that leaving it has somewhere to go.
    const flow = renderFlow(
      { [FLIGHT_DETAILS]: FlightDetails },
      { initial: screens.FLIGHT_SEARCH, params: undefined },
    );
    await act(async () =>
      flow.navigation.navigate(...([FLIGHT_DETAILS, roundTrip] as never as [never])),
    );
    await settle();
    await pressContinue();
    await pressContinue();
    // Back from the outward booking, then back again from this screen: it stays.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => flow.navigation.goBack());
      await settle();
    }
    // The first step back removed the outward booking and the second was refused. Had it gone
    // through, the search alone would be left.
    expect(stackOf(flow.navigation)).toEqual([screens.FLIGHT_SEARCH, FLIGHT_DETAILS]);
    await act(async () => back.release(booked('FB2')));
    await settle();
    // FB1 was removed by the first step back, so the return booking is the one left on the stack.
    expect(openedBookings(flow)).toEqual([{ book_flight_id: 'FB2' }]);
  });
});
