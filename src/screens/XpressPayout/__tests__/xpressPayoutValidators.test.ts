import {
  validateXpressPayoutFinalSubmitForm,
  validateXpressPayoutProceedForm,
  validateXpressPayoutRequestOTPForm,
} from '../xpressPayoutValidators';

const details = { bankId: '7', account: '12', ifsc: 'I', name: 'N', latitude: 1, longitude: 2 };

describe('validateXpressPayoutRequestOTPForm', () => {
  it.each([
    ['', 'Amount is required'],
    ['0', 'Amount is required'],
    ['000', 'Amount is required'],
  ])('amount %p fails with "%s"', (amount, message) => {
    const { success, result } = validateXpressPayoutRequestOTPForm({ ...details, amount });
    expect(success).toBe(false);
    expect(result).toEqual({ amount: message });
  });

  it('keeps an amount with leading zeros as typed', () => {
    const { success, result } = validateXpressPayoutRequestOTPForm({ ...details, amount: '005' });
    expect(success).toBe(true);
    expect(result).toEqual({
      bank_id: '7',
      benificiary_account: '12',
      benificiary_ifsc: 'I',
      benificiary_name: 'N',
      latitude: '1',
      longitude: '2',
      amount: '005',
    });
  });

  it('puts the bank id first', () => {
    const { result } = validateXpressPayoutRequestOTPForm({
      bankId: '',
      account: '',
      ifsc: '',
      name: '',
      latitude: undefined,
      longitude: undefined,
      amount: '',
    });
    expect(Object.keys(result)[0]).toBe('bank_id');
    expect(result.bank_id).toBe('Invalid Bank Id');
  });
});

describe('validateXpressPayoutFinalSubmitForm', () => {
  it('builds the body with the OTP and the branch and address', () => {
    const { success, result } = validateXpressPayoutFinalSubmitForm({
      ...details,
      amount: '50',
      otpUid: 'uid',
      otp: '123456',
      branchName: 'Br',
      address: 'Ad',
    });
    expect(success).toBe(true);
    expect(result).toEqual({
      bank_id: '7',
      benificiary_account: '12',
      benificiary_ifsc: 'I',
      benificiary_name: 'N',
      latitude: '1',
      longitude: '2',
      amount: '50',
      otp_uid: 'uid',
      otp: '123456',
      bank_branch_name: 'Br',
      address: 'Ad',
    });
  });

  it.each([
    [['uid', '12345', 'Br', 'Ad'], 'otp', 'Otp is missing'],
    [['', '123456', 'Br', 'Ad'], 'otp_uid', 'Otp data is missing'],
    [['uid', '123456', '', 'Ad'], 'bankBranchName', 'Bank branch name is required!'],
    [['uid', '123456', 'Br', ''], 'benificiaryAddress', 'Beneficiary address is required'],
  ] as const)('%p fails on %s', ([uid, otp, branch, address], key, message) => {
    const { result } = validateXpressPayoutFinalSubmitForm({
      ...details,
      amount: '50',
      otpUid: uid,
      otp,
      branchName: branch,
      address,
    });
    expect(result).toEqual({ [key]: message });
  });
});

describe('validateXpressPayoutProceedForm', () => {
  it.each([
    [['', 'Ad'], { bankBranchName: 'Bank branch name is required!' }],
    [['Br', ''], { benificiaryAddress: 'Beneficiary address is required' }],
  ] as const)('branch and address %p', ([branch, address], errors) => {
    expect(
      validateXpressPayoutProceedForm({ ...details, branchName: branch, address }).result,
    ).toEqual(errors);
  });
});
