import {
  buildBusBookingRequest,
  freshPassengers,
  isTallSeat,
  seatBarLabel,
  seatColumns,
  splitDecks,
  tileFare,
  toggleSeat,
  totalFare,
} from '../busLogic';
import type { BusSeat } from '../types';

const seat = (seatName: string, extra: Partial<BusSeat> = {}): BusSeat => ({
  seatName,
  seatIndex: `${seatName}-i`,
  seatStatus: true,
  rowNo: '000',
  columnNo: '001',
  height: 1,
  width: 1,
  isUpper: false,
  isLadiesSeat: false,
  isMalesSeat: false,
  seatType: 1,
  seatFare: 500,
  adminMarkup: 10,
  price: {
    currencyCode: 'INR',
    basePrice: 450,
    tax: 50,
    otherCharges: 0,
    discount: 0,
    publishedPrice: 500,
    publishedPriceRoundedOff: 500,
    offeredPrice: 480,
    offeredPriceRoundedOff: 480,
    agentCommission: 20,
    agentMarkUp: 0,
    tds: 1,
    gst: {
      cgstAmount: 0,
      cgstRate: 0,
      cessAmount: 0,
      cessRate: 0,
      igstAmount: 24,
      igstRate: 18,
      sgstAmount: 0,
      sgstRate: 0,
      taxableAmount: 130,
    },
  },
  ...extra,
});

const journey = {
  traceId: 'T-9',
  resultIndex: 3,
  travelName: 'Royal Coaches',
  origin: 'Delhi',
  destination: 'Jaipur',
};

describe('the booking request', () => {
  const [a, c] = freshPassengers([seat('A'), seat('C', { seatFare: 499.5 })]);
  const passengers = [
    {
      ...a,
      title: 'Mr',
      gender: { label: 'M', data: 2 },
      firstName: 'Ravi',
      lastName: 'Kumar',
      age: '30',
      IdNumber: 'X1',
      IdType: 'PAN',
      address: 'Street 1',
      phoneNo: '9876543210',
      email: 'r@k.in',
    },
    c,
  ];
  const body = buildBusBookingRequest(
    journey,
    { index: 1, item: { cityPointIndex: 71 } },
    { index: 0, item: { cityPointIndex: '88' } },
    passengers,
  );
  const keys = Object.keys(body);

  it('starts with the journey fields and adds 46 fields per passenger', () => {
    expect(keys.slice(0, 7)).toEqual([
      'TraceId',
      'ResultIndex',
      'TravelName',
      'Origin',
      'Destination',
      'BoardingPointId',
      'DropingPointId',
    ]);
    expect(keys).toHaveLength(7 + 2 * 46);
    expect(keys[7]).toBe('Passenger[0][Title]');
    expect(keys[7 + 46]).toBe('Passenger[1][Title]');
    expect(keys.slice(7 + 12, 7 + 14)).toEqual([
      'Passenger[0][Seat][ColumnNo]',
      'Passenger[0][Seat][Height]',
    ]);
    expect(keys[7 + 45]).toBe('Passenger[0][Seat][Price][Gst][TaxableAmount]');
  });

  it.each([
    ['TraceId', 'T-9'],
    ['ResultIndex', '3'],
    ['BoardingPointId', '71'],
    ['DropingPointId', '88'],
    ['Passenger[0][Title]', 'Mr'],
    ['Passenger[0][PassengerId]', '0'],
    ['Passenger[0][Gender]', '2'],
    ['Passenger[0][Phoneno]', '9876543210'],
    ['Passenger[0][LeadPassenger]', 'true'],
    ['Passenger[0][Seat][SeatName]', 'A'],
    ['Passenger[0][Seat][SeatStatus]', 'true'],
    ['Passenger[0][Seat][adminMarkup]', '10'],
    ['Passenger[0][Seat][Price][Gst][IGSTRate]', '18'],
    ['Passenger[1][PassengerId]', '1'],
    ['Passenger[1][Title]', ''],
    ['Passenger[1][Gender]', ''],
    ['Passenger[1][LeadPassenger]', 'false'],
    ['Passenger[1][Seat][SeatName]', 'C'],
    ['Passenger[1][Seat][SeatFare]', '499.5'],
  ])('%s is %p', (key, value) => {
    expect(body[key]).toBe(value);
  });

  it('sends points not chosen and missing seat prices as empty text', () => {
    const bare = buildBusBookingRequest(
      journey,
      undefined,
      undefined,
      freshPassengers([{ seatName: 'Z' }]),
    );
    expect(bare.BoardingPointId).toBe('');
    expect(bare.DropingPointId).toBe('');
    expect(bare['Passenger[0][Seat][Price][Tds]']).toBe('');
    expect(bare['Passenger[0][Seat][Price][Gst][CGSTAmount]']).toBe('');
    expect(Object.keys(bare)).toHaveLength(7 + 46);
  });
});

describe('the seat map', () => {
  it('builds one column per row number up to the highest, empty ones included', () => {
    const seats = [
      seat('A', { rowNo: '0' }),
      seat('B', { rowNo: '002' }),
      seat('C', { rowNo: '0' }),
    ];
    expect(seatColumns(seats).map((column) => column.map((s) => s.seatName))).toEqual([
      ['A', 'C'],
      [],
      ['B'],
    ]);
  });

  it('splits the layout into decks in reply order; a layout without seats is empty', () => {
    const decks = splitDecks([[seat('L1'), seat('U1', { isUpper: true })], [seat('L2')]]);
    expect(decks.lower.map((s) => s.seatName)).toEqual(['L1', 'L2']);
    expect(decks.upper.map((s) => s.seatName)).toEqual(['U1']);
    expect(splitDecks(undefined)).toEqual({ lower: [], upper: [] });
  });

  it('leaves out what in the layout is no seat', () => {
    const decks = splitDecks([
      [null, 'A', [seat('X')], seat('L1')],
      7,
      seat('U1', { isUpper: true }),
    ]);
    expect(decks.lower.map((s) => s.seatName)).toEqual(['L1']);
    expect(decks.upper.map((s) => s.seatName)).toEqual(['U1']);
    expect(splitDecks({ 0: [seat('L1')] })).toEqual({ lower: [], upper: [] });
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('height %p gives a tall tile: %p', (height, tall) => {
    expect(isTallSeat(seat('A', { height }))).toBe(tall);
  });

  it('rounds the tile fares but not the total, and names the chosen seats', () => {
    const picked = [seat('A', { seatFare: 499.5 }), seat('B', { seatFare: 500 })];
    expect(picked.map(tileFare)).toEqual(['₹500', '₹500']);
    expect(totalFare(picked)).toBe(999.5);
    expect(totalFare([seat('P', { seatFare: 650.1 }), seat('Q', { seatFare: 650.2 })])).toBe(
      1300.3,
    );
    expect(seatBarLabel(picked)).toBe('Seat A, B');
  });

  it.each([
    ['1,250.50', '₹1251', 1250.5],
    ['1250.49', '₹1250', 1250.49],
    [' 800 ', '₹800', 800],
    ['', '', 0],
    [null, '', 0],
    [{ amount: 5 }, '', 0],
  ])('a seat fare %p shows %p and counts %p', (seatFare, tile, total) => {
    const picked = seat('A', { seatFare });
    expect(tileFare(picked)).toBe(tile);
    expect(totalFare([picked])).toBe(total);
  });

  it('toggles by seat name: a second tap removes every seat of that name', () => {
    const lower = seat('S1');
    const upper = seat('S1', { isUpper: true });
    let selection = toggleSeat([], lower);
    selection = toggleSeat(selection, seat('S2'));
    expect(selection).toEqual([lower, seat('S2')]);
    expect(toggleSeat(selection, upper)).toEqual([seat('S2')]);
    selection = toggleSeat([seat('A'), seat('B'), seat('C')], seat('B'));
    expect(selection.map((s) => s.seatName)).toEqual(['A', 'C']);
  });
});
