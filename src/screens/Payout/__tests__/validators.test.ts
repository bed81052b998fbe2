import { subscribeSnackBar, type SnackBarNotice } from '@/utils/snackbar';

import { validateAccountVerificationForm } from '@/utils/accountChecks';

import { validateAddBankAccountForm } from '../bankAccountValidators';
import { validatePayoutForm, validatePayoutOTPForm } from '../payoutValidators';

let notices: SnackBarNotice[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  notices = [];
  unsubscribe = subscribeSnackBar((n) => notices.push(n));
});
afterEach(() => unsubscribe());

describe('validatePayoutOTPForm', () => {
  it('returns the six values as text', () => {
    expect(
      validatePayoutOTPForm({
        account: '1234',
        ifsc: 'SBIN0001',
        name: 'Asha',
        amount: '005',
        latitude: 26.9,
        longitude: 75.8,
      }),
    ).toEqual({
      success: true,
      result: {
        benificiary_account: '1234',
        benificiary_ifsc: 'SBIN0001',
        benificiary_name: 'Asha',
        amount: '005',
        latitude: '26.9',
        longitude: '75.8',
      },
    });
    expect(notices).toHaveLength(0);
  });

  const good = { account: 'A', ifsc: 'I', name: 'N', amount: '5', latitude: 1, longitude: 1 };
  it.each<[Partial<Parameters<typeof validatePayoutOTPForm>[0]>, string, string]>([
    [{ account: '' }, 'benificiary_account', 'Invalid Account Number'],
    [{ ifsc: '' }, 'benificiary_ifsc', 'Invalid IFSC Code'],
    [{ name: '' }, 'benificiary_name', 'Name is Required'],
    [{ amount: '' }, 'amount', 'Amount is Required'],
    [{ latitude: undefined }, 'latitude', 'Invalid Location'],
    [{ latitude: 91 }, 'latitude', 'Invalid Location'],
    [{ longitude: -181 }, 'longitude', 'Invalid Location'],
  ])('%p fails on %s with "%s"', (change, key, message) => {
    const { success, result } = validatePayoutOTPForm({ ...good, ...change });
    expect(success).toBe(false);
    expect(result).toEqual({ [key]: message });
    expect(notices.map((n) => n.text)).toEqual([message]);
  });

  it('shows only the first message of several', () => {
    const { result } = validatePayoutOTPForm({
      account: '',
      ifsc: '',
      name: 'N',
      amount: '',
      latitude: undefined,
      longitude: undefined,
    });
    expect(Object.keys(result)).toEqual([
      'benificiary_account',
      'benificiary_ifsc',
      'amount',
      'latitude',
      'longitude',
    ]);
    expect(notices.map((n) => n.text)).toEqual(['Invalid Account Number']);
  });
});

describe('validatePayoutForm', () => {
  const base = {
    account: '1234',
    ifsc: 'SBIN0001',
    name: 'Asha',
    amount: '005',
    otpUid: 'uid-1',
    otp: '123456',
    latitude: 26.9,
    longitude: 75.8,
  };

  it('builds the payout body in wire order, branch and address last', () => {
    const { success, result } = validatePayoutForm({
      ...base,
      branchName: 'MI Road',
      address: 'Jaipur',
    });
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['benificiary_account', '1234'],
      ['benificiary_ifsc', 'SBIN0001'],
      ['benificiary_name', 'Asha'],
      ['amount', '005'],
      ['otp_uid', 'uid-1'],
      ['otp', '123456'],
      ['latitude', '26.9'],
      ['longitude', '75.8'],
      ['bank_branch_name', 'MI Road'],
      ['address', 'Jaipur'],
    ]);
  });

  it('leaves out a branch name and address that are not given', () => {
    const { result } = validatePayoutForm(base);
    expect(result).not.toHaveProperty('bank_branch_name');
    expect(result).not.toHaveProperty('address');
  });

  it.each([
    [{ otp_uid: '' }, 'otp_uid', 'Otp data is missing'],
    [{ otp: '12345' }, 'otp', 'Otp is missing'],
    [{ otp: '1234567' }, 'otp', 'Otp is missing'],
    [{ branch: '' }, 'bankBranchName', 'Bank branch name is required!'],
    [{ address: '' }, 'benificiaryAddress', 'Beneficiary address is required'],
  ])('%p fails on %s', (change, key, message) => {
    const c: Record<string, string> = {
      otp_uid: 'uid-1',
      otp: '123456',
      branch: 'B',
      address: 'A',
      ...change,
    };
    const { success, result } = validatePayoutForm({
      account: '1234',
      ifsc: 'SBIN0001',
      name: 'Asha',
      amount: '5',
      otpUid: c.otp_uid,
      otp: c.otp,
      latitude: 1,
      longitude: 1,
      branchName: c.branch,
      address: c.address,
    });
    expect(success).toBe(false);
    expect(result).toEqual({ [key]: message });
  });
});

describe('validateAccountVerificationForm', () => {
  it('checks the bank first and returns the six fields', () => {
    expect(
      validateAccountVerificationForm({
        account: '',
        ifsc: '',
        name: '',
        bankId: '',
        latitude: undefined,
        longitude: undefined,
      }).result,
    ).toEqual({
      bank_id: 'Please select a bank',
      benificiary_account: 'Invalid Account Number',
      benificiary_ifsc: 'Invalid IFSC Code',
      benificiary_name: 'Name is Required',
      latitude: 'Invalid Location',
      longitude: 'Invalid Location',
    });
    expect(notices.map((n) => n.text)).toEqual(['Please select a bank']);
    expect(
      validateAccountVerificationForm({
        account: '12',
        ifsc: 'IF',
        name: 'N',
        bankId: '7',
        latitude: 0,
        longitude: 0,
      }),
    ).toEqual({
      success: true,
      result: {
        bank_id: '7',
        benificiary_account: '12',
        benificiary_ifsc: 'IF',
        benificiary_name: 'N',
        latitude: '0',
        longitude: '0',
      },
    });
  });
});

describe('validateAddBankAccountForm', () => {
  it('reports every empty field, branch name second', () => {
    const { success, result } = validateAddBankAccountForm({
      account: '',
      ifsc: '',
      name: '',
      bankId: '',
      branchName: '',
      latitude: undefined,
      longitude: undefined,
      address: '',
    });
    expect(success).toBe(false);
    expect(Object.entries(result)).toEqual([
      ['bank_id', 'Please select a bank'],
      ['bank_branch_name', 'Invalid Bank Branch Name'],
      ['benificiary_account', 'Invalid Account Number'],
      ['benificiary_ifsc', 'Invalid IFSC Code'],
      ['benificiary_name', 'Name is Required'],
      ['latitude', 'Invalid Location'],
      ['longitude', 'Invalid Location'],
      ['benificiaryAddress', 'Beneficiary address is required'],
    ]);
  });

  const filled = {
    account: '1',
    ifsc: 'I',
    name: 'N',
    bankId: '3',
    branchName: 'B',
    latitude: 1,
    longitude: 1,
  };

  it('requires an address that is given, and skips one that is not', () => {
    expect(validateAddBankAccountForm({ ...filled, address: '' }).result).toEqual({
      benificiaryAddress: 'Beneficiary address is required',
    });
    expect(notices.map((n) => n.text)).toEqual(['Beneficiary address is required']);
    expect(validateAddBankAccountForm(filled).result).toEqual({
      bank_id: '3',
      bank_branch_name: 'B',
      benificiary_account: '1',
      benificiary_ifsc: 'I',
      benificiary_name: 'N',
      latitude: '1',
      longitude: '1',
    });
  });
});
