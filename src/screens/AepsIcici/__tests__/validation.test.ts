import { validateAEPSbalanceEnquiry, validateAEPSwithdrawl } from '../validation';

const masterBank = { label: 'SBI', data: { id: 101, bank_name: 'State Bank of India' } };
const depositBank = { label: 'SBI', data: { iinno: '607094', bankName: 'State Bank of India' } };
const good = {
  latitude: 18.52,
  longitude: 73.85,
  customer_mobile: '9876543210',
  customer_aadhaar_number: '234567890123',
  amount: '100.5',
  user_bank: masterBank,
};

describe('validateAEPSwithdrawl', () => {
  it.each([
    ['100 is refused', { amount: '100' }, { amount: 'Amount must be greater than 100' }],
    ['an empty amount', { amount: '' }, { amount: 'Amount is Required' }],
    ['letters', { amount: 'abc' }, { amount: 'Amount must be greater than 100' }],
    [
      'a short mobile',
      { customer_mobile: '987654321' },
      { customer_mobile: 'Please Enter Mobile No' },
    ],
    [
      'an Aadhaar starting 1',
      { customer_aadhaar_number: '134567890123' },
      { customer_aadhaar_number: 'Please Enter AADHAR' },
    ],
    [
      'no position',
      { latitude: undefined, longitude: undefined },
      { latitude: 'Invalid Location', longitude: 'Invalid Location' },
    ],
    [
      'no bank',
      { user_bank: null },
      {
        user_bank: 'Please Select A Bank',
        user_bank_name: 'Please Select A Bank with proper Name',
      },
    ],
    [
      'a bank without a name',
      { user_bank: { label: '', data: { id: 5 } } },
      { user_bank_name: 'Please Select A Bank with proper Name' },
    ],
  ])('%s', (_case, change, errors) => {
    expect(validateAEPSwithdrawl({ ...good, ...change })).toEqual({
      success: false,
      result: errors,
    });
  });

  it.each([
    ['masters', masterBank, '101'],
    ['cash deposit', depositBank, '607094'],
  ])('takes the %s bank shape; 100.5 passes and goes as typed, in order', (_case, bank, id) => {
    const { success, result } = validateAEPSwithdrawl({ ...good, user_bank: bank });
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['customer_mobile', '9876543210'],
      ['customer_aadhaar_number', '234567890123'],
      ['latitude', '18.52'],
      ['user_bank', id],
      ['user_bank_name', 'State Bank of India'],
      ['longitude', '73.85'],
      ['amount', '100.5'],
    ]);
  });
});

describe('validateAEPSbalanceEnquiry', () => {
  it('takes only the masters shape, in its own order', () => {
    expect(Object.keys(validateAEPSbalanceEnquiry(good).result)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'user_bank',
      'user_bank_name',
      'latitude',
      'longitude',
    ]);
    expect(validateAEPSbalanceEnquiry({ ...good, user_bank: depositBank })).toEqual({
      success: false,
      result: {
        user_bank: 'Please Select A Bank',
        user_bank_name: 'Please Select A Bank with proper Name',
      },
    });
  });
});
