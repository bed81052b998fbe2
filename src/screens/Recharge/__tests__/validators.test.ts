import { isPositiveAmount, rechargeModeOf, validateRechargeForm } from '../validators';

describe('rechargeModeOf', () => {
  it.each([
    [{ label: 'DTH\n' }, 'DTH'],
    [{ label: ' DTH ' }, 'DTH'],
    [{ label: 'Recharge\n' }, 'mobile'],
    [{ label: 'dth' }, 'mobile'],
    [undefined, 'mobile'],
    [{}, 'mobile'],
    [{ label: { text: 'DTH' } }, 'mobile'],
    ['DTH\n', 'DTH'],
  ])('opens %p in %s mode', (params, mode) => {
    expect(rechargeModeOf(params)).toBe(mode);
  });
});

describe('isPositiveAmount', () => {
  it.each([
    ['199', true],
    ['12.5', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['12abc', false],
    ['', false],
    [' 10', false],
  ])('%p -> %p', (value, expected) => {
    expect(isPositiveAmount(value)).toBe(expected);
  });
});

const position = { latitude: 18.52, longitude: 73.85 };
const airtel = { operator: 'Airtel', code: 'ATL', display: 'Airtel', image: 'https://x/a.svg' };
const maharashtra = { circle: 'Maharashtra', code: '4', display: 'Maharashtra' };

describe('validateRechargeForm', () => {
  it('builds the eight fields of a mobile recharge in order', () => {
    const { success, result } = validateRechargeForm({
      mode: 'mobile',
      mobileNumber: '9812345678',
      amount: '199',
      circle: maharashtra,
      operator: airtel,
      ...position,
    });
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['mobile', '9812345678'],
      ['circle', 'Maharashtra'],
      ['operator', 'Airtel'],
      ['amount', '199'],
      ['circle_code', '4'],
      ['operator_code', 'ATL'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
    ]);
  });

  it('sends a DTH operator by its name and code, with circle "DTH" and code 20, whatever circle is held', () => {
    const { success, result } = validateRechargeForm({
      mode: 'DTH',
      mobileNumber: '1234567890123',
      amount: '300',
      circle: maharashtra,
      operator: { operator_name: 'Tata Play', operator_code: 'TTP' },
    });
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['mobile', '1234567890123'],
      ['circle', 'DTH'],
      ['operator', 'Tata Play'],
      ['amount', '300'],
      ['circle_code', '20'],
      ['operator_code', 'TTP'],
      ['latitude', 'undefined'],
      ['longitude', 'undefined'],
    ]);
  });

  it('falls back to the DTH fields of a record with empty mobile fields, and to code 20 for a circle without one', () => {
    const { result } = validateRechargeForm({
      mode: 'mobile',
      mobileNumber: '9812345678',
      amount: '10',
      circle: { circle: 'Mumbai', code: '' },
      operator: { operator: '', code: '', operator_name: 'Jio', operator_code: 'J1' },
    });
    expect(result).toMatchObject({
      circle: 'Mumbai',
      operator: 'Jio',
      circle_code: '20',
      operator_code: 'J1',
    });
  });

  it.each([
    ['no number', { mobileNumber: '' }, 'mobile'],
    ['a zero amount', { amount: '0' }, 'amount'],
    ['a negative amount', { amount: '-5' }, 'amount'],
    ['an amount with letters', { amount: '12abc' }, 'amount'],
    ['no operator', { operator: null }, 'operator'],
    ['no circle in mobile mode', { circle: null }, 'circle'],
  ])('refuses %s', (_what, change, field) => {
    const { success, result } = validateRechargeForm({
      mode: 'mobile',
      mobileNumber: '9812345678',
      amount: '199',
      circle: maharashtra,
      operator: airtel,
      ...change,
    });
    expect(success).toBe(false);
    expect(Object.keys(result)).toEqual([field]);
  });

  it('needs no circle in DTH mode', () => {
    expect(
      validateRechargeForm({
        mode: 'DTH',
        mobileNumber: 'AC1234',
        amount: '5',
        operator: { operator_name: 'Dish TV', operator_code: 'DTV' },
      }).success,
    ).toBe(true);
  });
});
