/*
 * Checks the calculations and request bodies behind booking a flight and showing a booking, with
 * plain values and no rendering. A fare quote is split into fares per head and into one card per
 * traveller, and createRequestBody joins both with the chosen extras into flat, ordered form
 * fields. The remaining tests cover the price texts, the passenger form's messages, and the state,
 * cancellation and charges of a booking. Many inputs mix numbers and numeric texts on purpose,
 * since both must give the same result.
 */
import {
  baggageOptions,
  buildPassengerCards,
  createRequestBody,
  fareBreakup,
  mealOptions,
  passengerCaption,
  passengerFares,
  shownPrice,
  validateFlightPassengersForm,
  type FareQuote,
  type FlightPassenger,
  type PassengerFormValues,
} from '../flightBookingLogic';
import {
  bookingDetailsBody,
  cancelTicketBody,
  changeRequestLabel,
  readCharges,
  stateLine,
} from '../bookingDetailsLogic';

/**
 * Three adults share a base fare of 100, which does not divide evenly and so exposes rounding.
 * With the one child that makes four cards, the child's at index 3.
 */
const quote: FareQuote = {
  traceId: 'TR-9',
  results: {
    resultIndex: 'OB1',
    isLCC: true,
    isRefundable: false,
    airlineCode: 'SJ',
    traceResult: 'TRC',
    fare: { publishedFare: 1150, baseFare: 900, tax: 200, otherCharges: 50 },
    fareRules: [{ origin: 'DEL', destination: 'JAI', airline: 'SJ', fareRuleDetail: '<p>x</p>' }],
    fareBreakdown: [
      { passengerType: 1, passengerCount: 3, currency: 'INR', baseFare: 100, tax: 30, yqTax: 0 },
      { passengerType: 2, passengerCount: 1, currency: 'INR', baseFare: 60, tax: 10, yqTax: 3 },
    ],
  },
};

describe('per-head fares and cards', () => {
  // The published fare per head is (300 + 100 + 50) / 2 = 225: the other charges belong to the
  // whole leg and are shared out along with base fare and tax.
  it('divides each total by the count, unrounded, adding the leg’s other charges to the published fare', () => {
    const fares = passengerFares(
      [{ passengerType: 1, passengerCount: 2, baseFare: 300, tax: 100, currency: 'INR' }],
      { otherCharges: 50 },
    );
    expect(fares['1']).toMatchObject({ baseFare: 150, tax: 50, publishedFare: 225 });
    // toBe demands the very same number, so a share rounded to 33.33 would fail.
    expect(passengerFares(quote.results!.fareBreakdown!, quote.results!.fare)['1'].baseFare).toBe(
      100 / 3,
    );
  });

  it('makes one card per traveller in row order, the first the lead', () => {
    const cards = buildPassengerCards([
      { passengerType: 1, passengerCount: 2 },
      { passengerType: 2, passengerCount: 1 },
      { passengerType: 3, passengerCount: 1 },
    ]);
    // Numbering starts again at 1 for each passenger type, while the lead flag goes by position in
    // the whole list, so the second adult is not a lead.
    expect(cards.map(passengerCaption)).toEqual(['Adult 1', 'Adult 2', 'Child 1', 'Infant 1']);
    expect(cards.map((c) => c.isLeadPax)).toEqual([true, false, false, false]);
    expect(buildPassengerCards([])).toEqual([]);
  });
});

describe('price and breakup', () => {
  // Worked through: (500 - 10) + (450 - 0) = 940, with one of the fares given as text.
  it('the bar price is published fares less discounts', () => {
    expect(
      shownPrice([
        { results: { fare: { publishedFare: 500, discount: 10 } } },
        { results: { fare: { publishedFare: '450', discount: 0 } } },
      ]),
    ).toBe(940);
  });

  // The totals come from the first list and the rows from the second. Here the rows add up to 300
  // + 100 + 5 = 405 while the base is 300 + 200 = 500, so the two cannot be mixed up.
  it('lists the breakdown rows with per-head base fares and the grand total of base plus tax', () => {
    const breakup = fareBreakup(
      [
        { baseFare: 300, tax: 40 },
        { baseFare: 200, tax: 20 },
      ],
      [
        { passengerType: 1, passengerCount: 2, baseFare: 300 },
        { passengerType: 3, passengerCount: 3, baseFare: 100 },
        { passengerType: 7, passengerCount: 1, baseFare: 5 },
      ],
    );
    expect(breakup.rows[0]).toEqual({ left: 'Adult (s)  (2 * ₹150)', right: '₹300' });
    expect(breakup.rows[1].left).toBe(`Infant (s)  (3 * ₹${100 / 3})`);
    // A passenger type without a caption still gets its row, with the caption left blank, so no
    // amount disappears from the list.
    expect(breakup.rows[2].left).toBe('  (1 * ₹5)');
    expect(breakup).toMatchObject({ base: 500, tax: 60, grandTotal: 560 });
  });

  // Base is 1234.10 + 2345.20 = 3579.30 and tax 0.10 + 1000 = 1000.10, together 4579.40. The
  // comparison is exact, so a leftover from binary fractions would fail; whole paise avoid it. The
  // casts let texts through where the types ask for numbers.
  it('reads grouped figures by value and adds them in paise', () => {
    const breakup = fareBreakup(
      [
        { baseFare: '1,234.10' as never, tax: 0.1 },
        { baseFare: 2345.2, tax: '1,000' as never },
      ],
      [{ passengerType: 1, passengerCount: 2, baseFare: '1,234.10' }],
    );
    expect(breakup.rows[0]).toEqual({ left: 'Adult (s)  (2 * ₹617.05)', right: '₹1234.1' });
    expect(breakup).toMatchObject({ base: 3579.3, tax: 1000.1, grandTotal: 4579.4 });
    expect(
      shownPrice([{ results: { fare: { publishedFare: '1,500.00', discount: '0.50' } } }]),
    ).toBe(1499.5);
  });
});

describe('extras options', () => {
  // A record or a list in a text position must leave a gap, not "[object Object]" or the joined
  // items. The fixed words and spaces of the label stay, which is why the second label has double
  // spaces.
  it('label numbers and texts as they are, and a record or a list as no text', () => {
    expect(
      baggageOptions({
        baggage: [
          [
            { weight: 15, price: 900 },
            { weight: { kg: 20 }, price: ['x'] },
          ],
        ],
      }).map((option) => option.label),
    ).toEqual(['Weight 15 KG  900 ₹', 'Weight  KG   ₹']);
    expect(
      mealOptions(
        { mealDynamic: [[{ code: 'VG', airlineDescription: { text: 'Veg' } }]] },
        ' ',
      ).map((option) => option.label),
    ).toEqual(['code VG description ']);
  });
});

describe('createRequestBody', () => {
  // Gives three adults and a child, named A0 to A3. Only the first has a date of birth, so the
  // body can be checked both with and without one.
  const cards: FlightPassenger[] = buildPassengerCards(quote.results!.fareBreakdown!).map(
    (card, i) => ({
      ...card,
      title: 'Mr',
      firstName: `A${i}`,
      lastName: 'B',
      gender: { label: 'M', data: 2 },
      // The picker hands over local midnight of the day picked.
      dob: i === 0 ? new Date(1990, 4, 1) : '',
    }),
  );
  const fares = passengerFares(quote.results!.fareBreakdown!, quote.results!.fare);
  const baggage = {
    label: 'Weight 15 KG  900 ₹',
    data: {},
    item: { code: 'XB15', weight: 15, price: 900 },
  };
  // Built once and shared by the tests below, which only read it.
  const body = createRequestBody({ quote, fares, baggage }, cards, '611');

  // Object keys keep the order in which they were added, so comparing the entries checks the order
  // of the fields as well. Amounts become text while the two flags stay booleans.
  it('starts with the quote keys in order, flags as flags', () => {
    expect(Object.entries(body).slice(0, 10)).toEqual([
      ['TraceId', 'TR-9'],
      ['isLCC', true],
      ['isRefundable', false],
      ['ResultIndex', 'OB1'],
      ['origin', 'DEL'],
      ['destination', 'JAI'],
      ['airline', 'SJ'],
      ['total_fare', '1150'],
      ['total_base_fare', '900'],
      ['total_tax', '200'],
    ]);
    const first = Object.keys(body).filter((k) => k.startsWith('Passengers[0]'));
    expect(first.slice(0, 6)).toEqual(
      ['Title', 'FirstName', 'LastName', 'DateOfBirth', 'PaxType', 'Gender'].map(
        (f) => `Passengers[0][${f}]`,
      ),
    );
    // The fare fields close each passenger's block, so a field added after them would break this
    // check.
    expect(first.slice(-7)).toEqual(
      [
        'currency',
        'baseFare',
        'tax',
        'yqTax',
        'additionalTxnFeeOfrd',
        'additionalTxnFeePub',
        'publishedFare',
      ].map((k) => `Passengers[0][Fare][${k}]`),
    );
  });

  // Index 3 is the child, whose amounts are divided by 1 and stay 60 and 3. The currency is JSON
  // text and keeps its quotes. The birth date keeps the calendar day that was picked: converting
  // local midnight to UTC would give 30 April in zones ahead of it. The one chosen baggage item is
  // repeated for the first and the last passenger alike, and an extra that was not chosen goes out
  // as an empty JSON list.
  it.each([
    ['Passengers[0][Fare][currency]', '"INR"'],
    ['Passengers[0][Fare][baseFare]', String(100 / 3)],
    ['Passengers[3][Fare][baseFare]', '60'],
    ['Passengers[3][Fare][yqTax]', '3'],
    ['Passengers[3][Fare][additionalTxnFeePub]', '0'],
    ['Passengers[3][PaxType]', '2'],
    ['Passengers[0][Gender]', '2'],
    ['Passengers[0][DateOfBirth]', '1990-05-01T00:00:00.000Z'],
    ['Passengers[1][DateOfBirth]', ''],
    ['Passengers[0][GSTNumber]', ''],
    ['Passengers[0][PassportNo]', ''],
    ['Passengers[0][FFAirlineCode]', 'SJ'],
    ['Passengers[2][FFNumber]', '611'],
    ['Passengers[0][Baggage]', '[{"code":"XB15","weight":15,"price":900}]'],
    ['Passengers[3][Baggage]', '[{"code":"XB15","weight":15,"price":900}]'],
    ['Passengers[0][MealDynamic]', '[]'],
    ['Passengers[0][SeatDynamic]', '[]'],
    ['Passengers[0][IsLeadPax]', true],
    ['Passengers[1][IsLeadPax]', false],
    ['Passengers[0][traceResult]', 'TRC'],
  ])('%s is %p', (key, value) => {
    expect(body[key]).toEqual(value);
  });

  it('a quote without fare rules sends empty ends, never "undefined"', () => {
    const bare = createRequestBody(
      { quote: { results: { resultIndex: 1 } }, fares: {} },
      cards.slice(0, 1),
      undefined,
    );
    expect(bare).toMatchObject({ origin: '', airline: '', TraceId: '', total_fare: '' });
    // Looks for the word that String() or a template makes of a missing value, which a server
    // would take for real text.
    expect(Object.values(bare)).not.toContain('undefined');
  });
});

describe('validateFlightPassengersForm', () => {
  // Passport and GST fields may stay empty here because both flags are false; each failing case
  // below changes just a few fields of this card.
  const good: PassengerFormValues = {
    gender: 'M',
    title: 'Mr',
    firstName: 'Ravi',
    lastName: 'K',
    city: 'Pune',
    addressLine1: 'Lane 1',
    countryCode: 'IN',
    cellCountryCode: '91',
    countryName: 'India',
    contactNo: '9876543210',
    email: 'a@b.in',
    nationality: 'IN',
    passportNo: '',
    passportExpiry: '',
    GSTCompanyAddress: '',
    GSTCompanyContactNumber: '',
    GSTCompanyName: '',
    GSTNumber: '',
    GSTCompanyEmail: '',
    passportRequired: false,
    gst: false,
  };

  it('passes a full card, with the checked fields as text', () => {
    const result = validateFlightPassengersForm(good);
    expect(result.success).toBe(true);
    // On success the result holds the values that were checked, in this order. The two flags and
    // the passport and GST fields are left out because neither flag is set.
    expect(Object.keys(result.result)).toEqual([
      'gender',
      'title',
      'firstName',
      'lastName',
      'city',
      'addressLine1',
      'countryCode',
      'cellCountryCode',
      'countryName',
      'contactNo',
      'email',
      'nationality',
    ]);
  });

  // Each change is laid over the good card and the whole result is compared, so one extra message
  // would fail too. With the GST box ticked and a number given, the four other GST fields are
  // reported and the number is not; likewise a passport number leaves only the expiry date to ask
  // for.
  it.each<[string, Partial<PassengerFormValues>, Record<string, string>]>([
    ['no gender', { gender: '' }, { gender: 'Gender Invalid' }],
    ['no title', { title: '' }, { title: 'Title Invalid' }],
    [
      'a number starting with 5',
      { contactNo: '5876543210' },
      { contactNo: 'Contact Number Invalid' },
    ],
    ['a bad e-mail', { email: 'ab.in' }, { email: 'Email Invalid' }],
    [
      'a passport asked for',
      { passportRequired: true, passportNo: 'P1' },
      { passportExpiry: 'Passport Expiry date is required' },
    ],
    [
      'the GST box ticked',
      { gst: true, GSTNumber: '27X' },
      {
        GSTCompanyAddress: 'GST Company Address is required',
        GSTCompanyContactNumber: 'GST Company Contact Number is required',
        GSTCompanyName: 'GST Company Name is required',
        GSTCompanyEmail: 'GST Company Email is required',
      },
    ],
  ])('%s fails with its message', (_, change, messages) => {
    expect(validateFlightPassengersForm({ ...good, ...change })).toEqual({
      success: false,
      result: messages,
    });
  });
});

describe('booking details', () => {
  // The first record would read "Ticket Confirmed" by its status and ticket_status alone, so an
  // open cancel request takes precedence. Confirmation needs both values to be 1: status 5 with
  // ticket_status 1 shows nothing, and status 1 with ticket_status 0 offers the actions.
  it.each([
    [{ cancel_request_type: '1', status: 1, ticket_status: '1' }, 'Cancellation Pending'],
    [{ status: '4' }, 'PNR Released'],
    [{ status: 3 }, 'Ticket Cancelled'],
    [{ status: '2', ticket_status: '0' }, 'none'],
    [{ status: '1', ticket_status: 1 }, 'Ticket Confirmed'],
    [{ status: '5', ticket_status: '1' }, 'none'],
    [{ status: '1', ticket_status: '0' }, 'actions'],
  ])('%p shows %s', (record, shown) => {
    const line = stateLine(record);
    // Only a line of kind text has a text to compare; for the others the kind itself stands in the
    // table.
    expect(line.kind === 'text' ? line.text : line.kind).toBe(shown);
  });

  // The code 0 is a real state and must not be treated like a missing one, which reads "Check
  // Again" just as an unknown code does. The space after "Acknowledged" is part of the label.
  it.each([
    [3, 'Acknowledged '],
    ['5', 'Rejected'],
    [0, 'Not Set'],
    [9, 'Check Again'],
    [undefined, 'Check Again'],
  ])('change request %p reads %p', (code, label) => {
    expect(changeRequestLabel(code)).toBe(label);
  });

  // With both ids present only booking_id goes out and 9 is dropped. The second form also renames
  // its key, from book_flight_id to flight_booking_id.
  it('asks by the report id when given, else by the new booking', () => {
    expect(bookingDetailsBody({ booking_id: 7, book_flight_id: 9 })).toEqual({ booking_id: 7 });
    expect(bookingDetailsBody({ book_flight_id: 9 })).toEqual({ flight_booking_id: 9 });
  });

  // The trip has two legs so that the ends can be told apart: the destination sent is BOM, where
  // the first leg lands, and not GOI, where the journey ends.
  it('cancels one ticket with the first leg’s ends', () => {
    const record = {
      flight_booking_id: 'FB1',
      flightItinerary: {
        segments: [
          {
            origin: { airport: { airportCode: 'DEL' } },
            destination: { airport: { airportCode: 'BOM' } },
          },
          {
            origin: { airport: { airportCode: 'BOM' } },
            destination: { airport: { airportCode: 'GOI' } },
          },
        ],
      },
    };
    // Comparing entries fixes the order of the fields, and the remark of a single space is passed
    // on untrimmed.
    expect(Object.entries(cancelTicketBody(record, 'T1', ' '))).toEqual([
      ['flight_booking_id', 'FB1'],
      ['request_type', 2],
      ['cancellation_type', 2],
      ['remarks', ' '],
      ['origin', 'DEL'],
      ['destination', 'BOM'],
      ['ticket_id[0]', 'T1'],
    ]);
  });

  // An empty list is truthy in JavaScript, so it needs its own check or it would read as a record
  // without charges. Amounts come back as text whether they arrive as numbers or texts, and an
  // absent remark becomes a dash.
  it('reads charges from a record or the first of a list, none from an empty list', () => {
    expect(readCharges([])).toBeUndefined();
    expect(readCharges({ RefundAmount: 900, CancellationCharge: '300', Currency: 'INR' })).toEqual({
      refund: '900',
      charge: '300',
      currency: 'INR',
      remarks: '-',
    });
  });
});
