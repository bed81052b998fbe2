import { remitterKycBody } from '../DmtRemitterKyc';
import { beneficiaryDeleteOtpBody, beneficiaryOtpBody } from '../DmtBeneficiaryOtpScreens';
import {
  dmtKYCValidation,
  upiDMTFinalSubmit,
  upiOTPFormValidation,
  validateDMTtransferForm,
  validateDMTtransferOTPForm,
} from '../dmtValidators';
import { dmtConsumedShare } from '../parts/DMTRemitterCard';
import { ringRemaining } from '@/components/moneyTransfer/CircularProgress';

const kyc = {
  mobile: '9876543210',
  aadhaar: '234567890123',
  consent: true,
  email: 'asha@example.com',
  pan: 'ABCDE1234F',
  lat: 18.5,
  lng: 73.8,
};
const runKyc = (over: Partial<typeof kyc>) => {
  const v = { ...kyc, ...over };
  return dmtKYCValidation(v.mobile, v.aadhaar, v.consent, v.email, v.pan, v.lat, v.lng);
};

describe('dmtKYCValidation', () => {
  it('gives the body in field order with consent "Y"', () => {
    const result = runKyc({});
    expect(result.success).toBe(true);
    expect(Object.entries(result.result)).toEqual([
      ['mobile', '9876543210'],
      ['aadhar_number', '234567890123'],
      ['consent', 'Y'],
      ['email', 'asha@example.com'],
      ['pan', 'ABCDE1234F'],
      ['latitude', '18.5'],
      ['longitude', '73.8'],
    ]);
  });

  it.each([
    [{ mobile: '5876543210' }, { mobile: 'Please Enter Mobile No' }],
    [{ aadhaar: '134567890123' }, { aadhar_number: 'Please Enter AADHAR' }],
    [{ consent: false }, { consent: 'Please accept above by selecting checkbox' }],
    [{ pan: 'abcde1234f' }, { pan: 'Please Enter PAN' }],
    [{ lat: undefined as unknown as number }, { latitude: 'Invalid Location' }],
  ])('refuses %j', (over, errors) => {
    const result = runKyc(over);
    expect(result).toEqual({ success: false, result: errors });
  });

  it('collects every message of an empty form in check order', () => {
    const result = dmtKYCValidation('', '', false, '', '', undefined, undefined);
    expect(Object.keys(result.result)).toEqual([
      'mobile',
      'email',
      'aadhar_number',
      'consent',
      'pan',
      'latitude',
      'longitude',
    ]);
  });
});

const transfer = {
  remitter_mobile: '9876500011',
  beneficiary_id: '7',
  beneficiary_name: 'Ravi',
  account_no: '123456789012',
  ifsc_code: 'HDFC0000001',
  bank_name: 'HDFC Bank',
  transfer_mode: 'IMPS',
  amount: '500',
  latitude: 18.5,
  longitude: 73.8,
  available_limit: '500',
};

describe('DMT transfer checks', () => {
  it.each([
    ['501', 'Available limit is ₹500'],
    ['0', 'Amount is required'],
    ['', 'Amount is required'],
  ])('amount %s gives "%s"', (amount, message) => {
    expect(validateDMTtransferOTPForm({ ...transfer, amount }).result.amount).toBe(message);
  });

  it('passes an amount equal to the limit, and refuses every amount without a limit', () => {
    expect(validateDMTtransferOTPForm(transfer).success).toBe(true);
    expect(
      validateDMTtransferOTPForm({ ...transfer, available_limit: undefined }).result.amount,
    ).toBe('Amount is required');
  });

  it('stops a lower-case IFSC and needs the reference and six digits for the transfer', () => {
    expect(validateDMTtransferOTPForm({ ...transfer, ifsc_code: 'hdfc0000001' }).result).toEqual({
      ifsc_code: 'Invalid IFSC code',
    });
    expect(validateDMTtransferForm(transfer, '', '12345').result).toEqual({
      otp_uid: 'Otp data is missing',
      otp: 'Otp is missing',
    });
    expect(validateDMTtransferForm(transfer, 'REF1', '123456').success).toBe(true);
  });
});

describe('UPI checks', () => {
  it.each(['0', ''])('refuses the amount "%s"', (amount) => {
    expect(upiOTPFormValidation('a@upi', 'Ravi', 18.5, 73.8, amount).result).toEqual({
      amount: 'Amount is required',
    });
  });

  it('gives the payment body in the request order', () => {
    const result = upiDMTFinalSubmit('a@upi', 'Ravi', '100', 18.5, 73.8, 'U1', '123456');
    expect(Object.keys(result.result)).toEqual([
      'benificiary_upi',
      'benificiary_name',
      'amount',
      'otp_uid',
      'otp',
      'latitude',
      'longitude',
    ]);
    expect(upiOTPFormValidation('', '', 18.5, 73.8, '1').result).toEqual({
      benificiary_upi: 'UPI ID is Required',
      benificiary_name: 'Name is Required',
    });
  });
});

describe('remitter figures and bodies', () => {
  it.each([
    [{ limit_consumed: '1', limit: '3' }, '75.00'],
    [{ limit_consumed: 0, limit: 25000 }, '100.00'],
  ])('the ring of %j reads %s', (remitter, shown) => {
    expect(ringRemaining(dmtConsumedShare(remitter))).toBe(shown);
  });

  it('maps the capture record into the eKYC body, with ts empty and no errCode', () => {
    const record = {
      dpID: 'DP',
      dc: 'DC',
      mc: 'MC',
      ci: 'CI',
      hmac: 'HM',
      sessionKey: 'SK',
      mi: 'MI',
      rdsID: 'RID',
      rdsVer: 'RV',
      srno: 'SR',
      Piddata: 'PD',
      errCode: '0',
    } as unknown as Parameters<typeof remitterKycBody>[2];
    const body = remitterKycBody(
      { mobile: '9876500011', reference_key: 'RK' },
      { latitude: 1, longitude: 2 },
      record,
    );
    expect(body).toEqual({
      reference_key: 'RK',
      mobileNumber: '9876500011',
      latitude: '1',
      longitude: '2',
      dpId: 'DP',
      dc: 'DC',
      mc: 'MC',
      ts: '',
      ci: 'CI',
      hmac: 'HM',
      skey: 'SK',
      mi: 'MI',
      rdsId: 'RID',
      rdsVer: 'RV',
      srno: 'SR',
      pidData: 'PD',
    });
  });

  it('builds the beneficiary OTP bodies from the route and the digits', () => {
    const params = { mobile: '9876500011', otp_refrence_id: 'R1', beneficiary_id: 'B1' };
    expect(Object.entries(beneficiaryOtpBody(params, '123456'))).toEqual([
      ['remitter_mobile', '9876500011'],
      ['otp', '123456'],
      ['otp_refrence_id', 'R1'],
      ['beneficiary_id', 'B1'],
    ]);
    expect(Object.keys(beneficiaryDeleteOtpBody(params, '123456'))).toEqual([
      'otp',
      'otp_refrence_id',
      'remitter_mobile',
      'beneficiary_id',
    ]);
  });
});
