import {
  amountError,
  moneyTransferBeneficiaryRegistrationValidation,
  moneyTransferGetSenderValidation,
  validateMoneyTransferForm,
  validateMoneyTransferOTPForm,
  validateRemitterRegistration,
} from '../moneyTransferValidators';
import { splitsOf, splitStatusLook, transferSummary, widthInPercentage } from '../transferFigures';
import { ringRemaining } from '@/components/moneyTransfer/CircularProgress';

jest.mock('@/utils/snackbar', () => ({ dispatchSnackBar: jest.fn() }));

const firstMessage = (result: { result: Record<string, string> }) =>
  Object.values(result.result)[0];

describe('sender lookup check', () => {
  it.each([
    ['9876543210', 'FINO', true, undefined],
    ['5876543210', 'FINO', false, 'Please Enter Mobile No'],
    ['9876543210', '', false, 'Bank Type is Required'],
    ['', undefined, false, 'Please Enter Mobile No'],
  ])('%s with bank %s', (mobile, bankid, success, message) => {
    const result = moneyTransferGetSenderValidation({ mobile, bankid });
    expect(result.success).toBe(success);
    if (success) expect(result.result).toEqual({ mobile, bankid });
    else expect(firstMessage(result)).toBe(message);
  });
});

describe('sender registration checks, in order', () => {
  const good = {
    mobile: '9876543210',
    aadhaar_number: '234567890123',
    senderName: 'Ravi',
    zip: '41',
  };
  it.each([
    [{ ...good, mobile: '', aadhaar_number: '' }, 'Please enter mobile number'],
    [{ aadhaar_number: '', mobile: '12', senderName: '', zip: '' }, 'Please enter aadhar number'],
    [{ ...good, mobile: '12' }, 'Please enter valid mobile number'],
    [{ ...good, aadhaar_number: '123456789012' }, 'Please enter valid aadhar number'],
    [{ ...good, aadhaar_number: '034567890123' }, 'Please enter valid aadhar number'],
    [{ ...good, senderName: '', zip: '' }, 'Please enter sender name'],
    [{ ...good, zip: '' }, 'Please enter pin code'],
  ])('%o: %s', (values, message) => {
    const result = validateRemitterRegistration(values);
    expect(result.success).toBe(false);
    expect(Object.values(result.result)).toEqual([message]);
  });

  it('passes a PIN code of fewer than six digits', () => {
    expect(validateRemitterRegistration(good).success).toBe(true);
  });
});

describe('recipient registration checks', () => {
  const good = {
    remitter_mobile: '9876543210',
    account_number: '123456789',
    ifsc: 'SBIN0001234',
    bank_id: 'SBIN',
    first_name: 'Kavya',
    mobile: '123',
  };
  it.each([
    [{ ...good, remitter_mobile: '1' }, 'invalid remitter_mobile No'],
    [
      { ...good, first_name: '', account_number: '', ifsc: '', bank_id: '', mobile: '' },
      'Invalid First Name',
    ],
    [{ ...good, bank_id: undefined }, 'Invalid Bank Id'],
    [{ ...good, account_number: '12345678' }, 'Please Enter Valid Account Number'],
    [{ ...good, ifsc: 'SBIN000123' }, 'Please Enter Valid IFSC Code'],
    [{ ...good, mobile: '' }, 'invalid beneficiary_mobile No'],
  ])('%o: %s', (values, message) => {
    const result = moneyTransferBeneficiaryRegistrationValidation(values);
    expect(result.success).toBe(false);
    expect(firstMessage(result)).toBe(message);
  });

  it('passes a three-digit recipient mobile', () => {
    expect(moneyTransferBeneficiaryRegistrationValidation(good).success).toBe(true);
  });
});

describe('amount check', () => {
  it.each([
    ['500', 500, undefined],
    ['501', 500, 'Available limit is ₹500'],
    ['501', '500.00', 'Available limit is ₹500.00'],
    ['', 500, 'Amount is required'],
    ['0', 500, 'Amount is required'],
    ['00', 500, 'Amount is required'],
    ['100', undefined, 'Amount is required'],
    ['05', 500, undefined],
  ])('amount %p against limit %p', (amount, limit, message) => {
    expect(amountError(amount, limit)).toBe(message);
  });
});

describe('transfer checks', () => {
  const base = {
    remitter_mobile: '9876543210',
    recipientId: 'R1',
    txnType: 'IMPS',
    BankId: 'FINO',
    availableLimit: '5000',
    amount: '100',
    latitude: 18.5,
    longitude: 73.8,
  };

  it.each([
    [{ ...base, latitude: undefined }, 'Invalid Location'],
    [{ ...base, recipientId: '' }, 'No Recipient ID'],
    [{ ...base, BankId: '' }, 'Bank ID not selected'],
    [{ ...base, remitter_mobile: '' }, 'No Remitter Selected'],
  ])('before the OTP: %o', (values, message) => {
    expect(firstMessage(validateMoneyTransferOTPForm(values))).toBe(message);
  });

  it.each([
    ['FINO', '1234', true],
    ['FINO', '123456', false],
    ['ARTL', '123456', true],
    ['ARTL', '1234', false],
  ])('the OTP length for %s: %s', (BankId, otp, success) => {
    const result = validateMoneyTransferForm({ ...base, BankId, otp, userTransactionId: 77 });
    expect(result.success).toBe(success);
    if (!success) expect(firstMessage(result)).toBe('Otp is missing');
  });

  it('needs the transaction id', () => {
    const result = validateMoneyTransferForm({ ...base, otp: '1234', userTransactionId: '' });
    expect(firstMessage(result)).toBe('No User Transaction Id');
  });
});

describe('limit ring', () => {
  it.each([
    [0, 50000, '0.00', '100.00'],
    [10000, 50000, '20.00', '80.00'],
    ['12500.50', '50000', '25.00', '75.00'],
    // Grouped figures read whole, not cut at the first comma.
    ['1,000.00', '50,000.00', '2.00', '98.00'],
    [500, '50,000.00', '1.00', '99.00'],
    [0, '50,000.00', '0.00', '100.00'],
    // A total of 0 leaves nothing; a total or a consumed amount that is not known gives no figure.
    [100, 0, '100.00', '0.00'],
    [0, 0, '100.00', '0.00'],
    [100, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    ['abc', 100, undefined, undefined],
  ])('consumed %p of %p', (consumed, total, share, left) => {
    const percentage = widthInPercentage(consumed, total);
    expect(percentage).toBe(share);
    expect(ringRemaining(percentage)).toBe(left);
  });
});

describe('transfer totals', () => {
  // The sums are in paise.
  it.each([
    [
      [{ amount: 5000, status: 'SUCCESS' }],
      { success: 500000, pending: 0, failed: 0, total: 500000 },
    ],
    [
      [
        { amount: 5000, status: 'SUCCESS' },
        { amount: 2000, status: 'FAILED' },
      ],
      { success: 500000, pending: 0, failed: 200000, total: 700000 },
    ],
    [
      [
        { amount: '5000', status: 'SUCCESS' },
        { amount: '2000', status: 'FAILED' },
      ],
      { success: 500000, pending: 0, failed: 200000, total: 700000 },
    ],
    [
      [{ amount: 300, status: 'PENDING' }, { amount: 900 }],
      { success: 0, pending: 30000, failed: 0, total: 30000 },
    ],
    [
      [
        { amount: '1234.1', status: 'SUCCESS' },
        { amount: 2345.2, status: 'SUCCESS' },
        { amount: '1,500.00', status: 'FAILED' },
        { amount: 'abc', status: 'FAILED' },
      ],
      { success: 357930, pending: 0, failed: 150000, total: 507930 },
    ],
  ])('%j', (splits, summary) => {
    expect(transferSummary(splits)).toEqual(summary);
  });

  it('reads no splits from a reply without a list', () => {
    expect(splitsOf({ data: null })).toEqual([]);
    expect(splitsOf({ data: { amount: 1 } })).toEqual([]);
    expect(splitsOf(undefined)).toEqual([]);
  });

  it.each([
    ['SUCCESS', 'check-circle', 'SUCCESS'],
    ['PENDING', 'error', 'PENDING'],
    [undefined, 'error', 'Waiting'],
    ['FAILED', 'cancel', 'FAILED'],
  ])('status %p', (status, icon, word) => {
    expect(splitStatusLook(status)).toEqual(expect.objectContaining({ icon, word }));
  });
});
