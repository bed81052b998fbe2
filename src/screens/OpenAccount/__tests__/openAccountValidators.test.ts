import { openBankAccountValidation, type OpenAccountValues } from '../openAccountValidators';

const valid: OpenAccountValues = {
  mobile: '9812345678',
  account_type: 'savings',
  first_name: 'Asha',
  last_name: 'Verma',
  pan: 'ABCDE1234F',
  aadhar: '234567890123',
  deposit_amt: '1000',
  otp_uid: 'uid-1',
  otp: '123456',
  latitude: 18.52,
  longitude: 73.85,
};

describe('openBankAccountValidation', () => {
  it('sends every value as text, in the order the back end reads them', () => {
    const { success, result } = openBankAccountValidation(valid);
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['mobile', '9812345678'],
      ['pan', 'ABCDE1234F'],
      ['aadhar', '234567890123'],
      ['account_type', 'savings'],
      ['deposit_amt', '1000'],
      ['otp_uid', 'uid-1'],
      ['otp', '123456'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
    ]);
  });

  it.each<[Partial<OpenAccountValues>, string, string]>([
    [{ first_name: '' }, 'first_name', 'First Name is Required'],
    [{ last_name: '' }, 'last_name', 'Last Name is Required'],
    [{ mobile: '5812345678' }, 'mobile', 'Please Enter Mobile No'],
    [{ pan: 'abcde1234f' }, 'pan', 'Please Enter Pan'],
    [{ aadhar: '123456789012' }, 'aadhar', 'Please Enter AADHAR'],
    [{ account_type: undefined }, 'account_type', 'Account Type is Required'],
    [{ deposit_amt: '0' }, 'deposit_amt', 'Deposit amount is required'],
    [{ deposit_amt: '500abc' }, 'deposit_amt', 'Deposit amount is required'],
    [{ deposit_amt: '' }, 'deposit_amt', 'Deposit amount is required'],
    [{ otp_uid: '' }, 'otp_uid', 'Otp data is missing'],
    [{ otp: '12345' }, 'otp', 'Otp is missing'],
    [{ latitude: undefined }, 'latitude', 'Invalid Location'],
    [{ longitude: 200 }, 'longitude', 'Invalid Location'],
  ])('%p is refused under %s', (change, field, message) => {
    const { success, result } = openBankAccountValidation({ ...valid, ...change });
    expect(success).toBe(false);
    expect(result).toEqual({ [field]: message });
  });

  it('with nothing filled, names the first name first', () => {
    const { result } = openBankAccountValidation({
      ...valid,
      first_name: '',
      pan: '',
      latitude: undefined,
      longitude: undefined,
    });
    expect(Object.keys(result)).toEqual(['first_name', 'pan', 'latitude', 'longitude']);
  });
});
