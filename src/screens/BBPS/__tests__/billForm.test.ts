import { subscribeSnackBar } from '@/utils/snackbar';

import {
  amountMessages,
  checkAmount,
  fetchBody,
  fetchedAmount,
  isFetchable,
  maxLengthOf,
  paymentBody,
  readParameters,
  validateBBPSForm,
} from '../billForm';
import type { FormParameter } from '../types';

const param = (over: Partial<FormParameter> = {}): FormParameter => ({
  fieldKey: 'consumer_no',
  paramName: 'Consumer Number',
  optional: '0',
  ...over,
});

let notices: string[];
let unsubscribe: () => void;
beforeEach(() => {
  notices = [];
  unsubscribe = subscribeSnackBar((notice) => {
    if (notice) notices.push(notice.text);
  });
});
afterEach(() => unsubscribe());

describe('validateBBPSForm', () => {
  it.each([
    ['required, never typed', param(), 'Consumer Number is Required'],
    ['required, emptied', param({ value: '' }), 'Consumer Number is Required'],
    [
      'too short',
      param({ minlength: '10', value: '123456789' }),
      'Consumer Number should me minimum 10 characters',
    ],
    [
      'too long',
      param({ maxlength: 4, value: '12345' }),
      'Consumer Number should me maximum 4 characters',
    ],
    [
      'too short is told before too long',
      param({ minlength: '3', maxlength: '2', value: 'ab' }),
      'Consumer Number should me minimum 3 characters',
    ],
  ])('%s', (_, parameter, message) => {
    expect(validateBBPSForm([parameter])).toEqual({
      success: false,
      result: { consumer_no: message },
    });
  });

  it.each([
    [
      'required within limits',
      param({ minlength: '10', maxlength: '10', value: '1234567890' }),
      '1234567890',
    ],
    ['optional, never typed', param({ optional: '1' }), 'null'],
    ['optional, emptied', param({ optional: '1', value: '' }), ''],
    ['optional, over its limit', param({ optional: '1', maxlength: '2', value: 'abc' }), 'abc'],
    ['no limits given', param({ value: 'x'.repeat(999) }), 'x'.repeat(999)],
  ])('accepts %s', (_, parameter, sent) => {
    expect(validateBBPSForm([parameter])).toEqual({ success: true, result: { consumer_no: sent } });
  });

  it('files every failure under its key and shows only the first, in list order', () => {
    const outcome = validateBBPSForm([
      param({ fieldKey: 'a', paramName: 'First' }),
      param({ fieldKey: 'b', paramName: 'Second', optional: '1' }),
      param({ fieldKey: 'c', paramName: 'Third', value: '' }),
    ]);
    expect(outcome).toEqual({
      success: false,
      result: { a: 'First is Required', c: 'Third is Required' },
    });
    expect(notices).toEqual(['First is Required']);
  });
});

describe('reading the reply', () => {
  it('keeps six fields of each parameter and survives odd replies', () => {
    expect(
      readParameters([
        {
          fieldKey: 'k',
          paramName: 'K',
          datatype: 'NUMERIC',
          maxlength: '5',
          minlength: '',
          optional: '0',
          extra: 1,
        },
        null,
        'text',
      ]),
    ).toEqual([
      {
        fieldKey: 'k',
        paramName: 'K',
        datatype: 'NUMERIC',
        maxlength: '5',
        minlength: '',
        optional: '0',
      },
    ]);
    expect(readParameters(null)).toEqual([]);
    expect(readParameters({ fieldKey: 'k' })).toEqual([]);
  });

  it.each([
    [undefined, 999],
    ['', 999],
    ['12', 12],
    [8, 8],
    ['many', 999],
  ])('a maxlength of %p limits typing to %p', (maxlength, limit) => {
    expect(maxLengthOf(param({ maxlength }))).toBe(limit);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_fetch %p makes the biller fetchable: %p', (is_fetch, fetchable) => {
    expect(isFetchable({ is_fetch })).toBe(fetchable);
  });
});

describe('amount', () => {
  it.each([
    ['', amountMessages.empty],
    ['15abc', amountMessages.empty],
    ['abc', amountMessages.empty],
    ['-20', amountMessages.empty],
    ['9.99', amountMessages.belowMinimum],
    ['0', amountMessages.belowMinimum],
    ['10', undefined],
    ['10.50', undefined],
    ['1500', undefined],
    // A fetched bill may send a grouped figure.
    ['1,500.00', undefined],
    ['1,23,456.50', undefined],
    ['9,99', amountMessages.empty],
    // Read to the paisa or not at all: "9.999" is no amount of 10.
    ['9.999', amountMessages.empty],
    ['10.005', amountMessages.empty],
    ['10.500', undefined],
  ])('%p gives %p', (amount, problem) => {
    expect(checkAmount(amount).problem).toBe(problem);
  });

  it.each([
    ['1,500', '1500'],
    [' 15 ', '15'],
    ['1240.5', '1240.5'],
    ['1,23,456.50', '123456.50'],
    ['10.500', '10.50'],
    ['₹2,345.20', '2345.20'],
  ])('pays %p as %p, the amount it checked', (amount, paid) => {
    expect(checkAmount(amount)).toEqual({ paid });
  });

  it('comes from the fetched bill except for fasttag', () => {
    expect(fetchedAmount('electricity', { amount: 1240.5 })).toBe('1240.5');
    expect(fetchedAmount('electricity', { amount: null })).toBe('');
    expect(fetchedAmount('fasttag', { amount: '500' })).toBeUndefined();
  });
});

describe('bodies', () => {
  const biller = { billerName: 'City Power', biller_id: 'EL01', is_fetch: 1 };

  it('sends the fetch body in order, the biller id first', () => {
    expect(
      Object.entries(fetchBody(biller, { consumer_no: '123', biller_id: 'X', note: 'null' })),
    ).toEqual([
      ['biller_id', 'EL01'],
      ['consumer_no', '123'],
      ['note', 'null'],
    ]);
  });

  it('sends the payment body in order; parameters never replace the fields the screen fills', () => {
    const body = paymentBody(
      biller,
      { consumer_no: '123', amount: '1', biller_name: 'Other', latitude: '0', note: 'null' },
      { amount: '1240.5', latitude: 18.52, longitude: 73.85 },
    );
    expect(Object.entries(body)).toEqual([
      ['biller_id', 'EL01'],
      ['biller_name', 'City Power'],
      ['amount', '1240.5'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
      ['consumer_no', '123'],
      ['note', 'null'],
    ]);
  });
});
