import { addFundRequestFormValidation, addFundValidation } from '../fundingValidators';
import { endsPayment, readReturnParams } from '../paymentReturn';
import type { FundRequestValues } from '../types';

jest.mock('@/utils/snackbar', () => ({ dispatchSnackBar: jest.fn() }));

const proof = { type: 'image/jpeg', base64: 'QUJD' };

const complete: FundRequestValues = {
  from_bank: { label: 'HDFC Bank', data: { id: '2' } },
  to_bank: { label: 'Admin SBI', data: { id: 7 } },
  amount: '1500',
  payment_mode: { label: 'IMPS', data: 'IMPS' },
  attachment: proof,
  cheque_or_dd_no: '',
  cheque_date: null,
  remark: 'Float for May',
  transaction_id: 'UTR991',
};

describe('addFundRequestFormValidation', () => {
  it('gives the body in the order the back end reads it, the proof as a data address', () => {
    const { success, result } = addFundRequestFormValidation(complete);
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['from_bank', '2'],
      ['to_bank', '7'],
      ['amount', '1500'],
      ['payment_mode', 'IMPS'],
      ['attachment', 'data:image/jpeg;base64,QUJD'],
      ['cheque_or_dd_no', ''],
      ['cheque_date', ''],
      ['remark', 'Float for May'],
      ['transaction_id', 'UTR991'],
    ]);
  });

  it('sends "0" as the bank paid into for the fixed "NA" item of "UPI/QR"', () => {
    const { result } = addFundRequestFormValidation({
      ...complete,
      payment_mode: { label: 'UPI/QR', data: 'UPI/QR' },
      to_bank: { label: 'NA', data: { id: '0' } },
    });
    expect(result.to_bank).toBe('0');
  });

  it.each([
    ['12abc', false],
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    ['12', true],
    ['99.5', true],
  ])('amount %p passes: %p', (amount, passes) => {
    const { result } = addFundRequestFormValidation({ ...complete, amount });
    expect(result.amount === 'Please Enter valid Amount').toBe(!passes);
  });

  it('names every missing value, both banks alike, in the order of its checks', () => {
    const { success, result } = addFundRequestFormValidation({
      from_bank: null,
      to_bank: null,
      amount: '',
      payment_mode: null,
      attachment: { base64: 'QUJD' },
      cheque_or_dd_no: '',
      cheque_date: null,
      remark: '',
      transaction_id: '',
    });
    expect(success).toBe(false);
    expect(Object.entries(result)).toEqual([
      ['from_bank', 'Please Select a Bank'],
      ['to_bank', 'Please Select a Bank'],
      ['payment_mode', 'Please Select a Payment Mode'],
      ['amount', 'Please Enter valid Amount'],
      ['remark', 'Please Enter valid Remark'],
      ['transaction_id', 'Please Enter valid transaction id'],
      ['attachment', 'Please upload payment proof'],
    ]);
  });
});

describe('addFundValidation', () => {
  it.each([
    ['99', 'Amount must be at least 100'],
    ['', 'Please enter a valid amount'],
    ['0', 'Please enter a valid amount'],
    ['-150', 'Please enter a valid amount'],
    ['150abc', 'Please enter a valid amount'],
    ['100', undefined],
    ['250.50', undefined],
  ])('amount %p: %p', (amount, message) => {
    const { success, result } = addFundValidation({ amount, latitude: 18.5, longitude: 73.8 });
    expect(success).toBe(message === undefined);
    if (message) expect(result).toEqual({ amount: message });
    else expect(result).toEqual({ amount, latitude: '18.5', longitude: '73.8' });
  });

  it('does not hold the request back for a position not yet known', () => {
    expect(addFundValidation({ amount: '500' }).success).toBe(true);
  });
});

describe('readReturnParams', () => {
  it.each([
    ['https://pay.example/done', null],
    ['https://pay.example/done?order_id=A1&status=failed', { order_id: 'A1', status: 'failed' }],
    ['https://pay.example/r?order_id=A1?x=2&status=ok', { order_id: 'A1' }],
    ['https://pay.example/r?order_id&status=', { order_id: undefined, status: '' }],
    ['https://pay.example/r?a=b=c=d', { a: 'b' }],
    ['https://pay.example/r?msg=Paid%20in%20full', { msg: 'Paid%20in%20full' }],
  ])('%s', (address, params) => {
    expect(readReturnParams(address)).toEqual(params);
  });
});

describe('endsPayment', () => {
  const at = (address: string) => endsPayment(address, readReturnParams(address), 'api.example');

  it.each([
    ['https://api.example/AddFund/return?order_id=A1&status=failed', true],
    ['http://API.example/return?status=success&order_id=A1', true],
    ['https://pay.example/result?order_id=A1&status=failed', false],
    ['https://api.example:8443/return?order_id=A1&status=failed', false],
    ['https://api.example/return?order_id=&status=failed', false],
    ['https://api.example/return?order_id=A1', false],
    ['https://api.example/return', false],
  ])('%s ends it: %p', (address, ends) => {
    expect(at(address)).toBe(ends);
  });
});
