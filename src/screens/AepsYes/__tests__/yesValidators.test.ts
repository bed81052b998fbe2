import * as snackbar from '@/utils/snackbar';

import { rupeesOfPaise, shown, statementLines } from '../receiptValues';
import {
  validateAEPSYesbankBalanceEnquiry,
  validateAEPSYesbankCashWithdrawl,
  type YesWithdrawalValues,
} from '../yesValidators';

const bank = { label: 'State Bank', data: { id: 11, bank_name: 'State Bank' } };
const good: YesWithdrawalValues = {
  latitude: 18.52,
  longitude: 73.85,
  customer_mobile: '9876543210',
  customer_aadhaar_number: '234567890123',
  user_bank: bank,
  consent: true,
  mac_address: '',
  device_id: 'android-1',
  serial_number: 'SN77',
  amount: '500',
};

let notices: jest.SpyInstance;
beforeEach(() => {
  notices = jest.spyOn(snackbar, 'dispatchSnackBar').mockImplementation(() => null);
});
afterEach(() => notices.mockRestore());

describe('validateAEPSYesbankBalanceEnquiry', () => {
  it('gives fields 1 to 10 of the request, in order, as text', () => {
    const { amount: _amount, ...values } = good;
    const { success, result } = validateAEPSYesbankBalanceEnquiry(values);
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['customer_mobile', '9876543210'],
      ['customer_aadhaar_number', '234567890123'],
      ['user_bank', '11'],
      ['user_bank_name', 'State Bank'],
      ['consent', 'true'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
      ['serial_number', 'SN77'],
      ['mac_address', ''],
      ['device_id', 'android-1'],
    ]);
    expect(notices).not.toHaveBeenCalled();
  });

  it.each([
    [{ customer_mobile: '987654321' }, 'customer_mobile', 'Please Enter Mobile No'],
    [{ customer_mobile: '5876543210' }, 'customer_mobile', 'Please Enter Mobile No'],
    [{ customer_aadhaar_number: '134567890123' }, 'customer_aadhaar_number', 'Please Enter AADHAR'],
    [{ customer_aadhaar_number: '034567890123' }, 'customer_aadhaar_number', 'Please Enter AADHAR'],
    [
      { user_bank: { label: 'X', data: { id: 0, bank_name: 'X' } } },
      'user_bank',
      'Please Select A Bank',
    ],
    [
      { user_bank: { label: '', data: { id: 4, bank_name: '' } } },
      'user_bank_name',
      'Please Select A Bank with proper Name',
    ],
    [{ consent: false }, 'consent', 'Please accept above by selecting checkbox'],
    [{ latitude: undefined }, 'latitude', 'Invalid Location'],
    [{ longitude: 181 }, 'longitude', 'Invalid Location'],
    [{ serial_number: '' }, 'serial_number', 'Invalid serial number'],
  ])('%j is refused on %s with %p', (change, field, message) => {
    const { success, result } = validateAEPSYesbankBalanceEnquiry({ ...good, ...change });
    expect(success).toBe(false);
    expect(result).toEqual({ [field]: message });
    expect(notices).toHaveBeenCalledWith(expect.objectContaining({ text: message }));
  });

  it('shows the first message in check order and maps every bad field', () => {
    const { result } = validateAEPSYesbankBalanceEnquiry({
      ...good,
      consent: undefined,
      customer_aadhaar_number: '',
      latitude: undefined,
      longitude: undefined,
    });
    expect(result).toEqual({
      customer_aadhaar_number: 'Please Enter AADHAR',
      consent: 'Please accept above by selecting checkbox',
      latitude: 'Invalid Location',
      longitude: 'Invalid Location',
    });
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith(expect.objectContaining({ text: 'Please Enter AADHAR' }));
  });

  it('without a bank refuses both bank checks', () => {
    const { result } = validateAEPSYesbankBalanceEnquiry({ ...good, user_bank: null });
    expect(result).toEqual({
      user_bank: 'Please Select A Bank',
      user_bank_name: 'Please Select A Bank with proper Name',
    });
  });

  it('sends an unknown device id as the empty text', () => {
    expect(
      validateAEPSYesbankBalanceEnquiry({ ...good, device_id: undefined }).result.device_id,
    ).toBe('');
  });
});

describe('validateAEPSYesbankCashWithdrawl', () => {
  it('gives fields 1 to 11, latitude third, the amount as typed', () => {
    const { success, result } = validateAEPSYesbankCashWithdrawl({ ...good, amount: '100.5' });
    expect(success).toBe(true);
    expect(Object.keys(result)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'latitude',
      'user_bank',
      'user_bank_name',
      'consent',
      'longitude',
      'amount',
      'serial_number',
      'mac_address',
      'device_id',
    ]);
    expect(result.amount).toBe('100.5');
  });

  it.each([
    ['101', null],
    ['100.5', null],
    ['100', 'Amount must be greater than 100'],
    ['1,000', 'Amount must be greater than 100'],
    ['abc', 'Amount must be greater than 100'],
    ['', 'Amount is Required'],
  ])('amount %p: %p', (amount, message) => {
    const { success, result } = validateAEPSYesbankCashWithdrawl({ ...good, amount });
    expect(success).toBe(message === null);
    if (message) expect(result).toEqual({ amount: message });
  });

  it('checks the position before the bank', () => {
    const { result } = validateAEPSYesbankCashWithdrawl({
      ...good,
      latitude: null,
      user_bank: null,
    });
    expect(Object.keys(result)).toEqual(['latitude', 'user_bank', 'user_bank_name']);
    expect(notices).toHaveBeenCalledWith(expect.objectContaining({ text: 'Invalid Location' }));
  });
});

describe('receipt values', () => {
  it.each([
    [987, '9.87'],
    ['987', '9.87'],
    [0, '0.00'],
    ['123456', '1234.56'],
    ['1,23,456', '1234.56'],
    [-250, '-2.50'],
    ['NA', '-'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['12abc', '-'],
    [{}, '-'],
  ])('a balance of %p paise shows %p', (paise, figure) => {
    expect(rupeesOfPaise(paise).figure).toBe(figure);
  });

  it.each([
    ['TX1', 'TX1'],
    ['', '-'],
    [0, '0'],
    [null, '-'],
    [{ id: 1 }, '-'],
  ])('%p shows as %p', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it.each([
    ['01/05 CR 500\n02/05 DR 200\n03/05 CR 10\n', ['01/05 CR 500', '02/05 DR 200', '03/05 CR 10']],
    ['01/05 CR 500\n02/05 DR 200', ['01/05 CR 500']],
    ['one line only', []],
    [undefined, []],
    [42, []],
  ])('statement %p has lines %p', (text, lines) => {
    expect(statementLines(text)).toEqual(lines);
  });
});
