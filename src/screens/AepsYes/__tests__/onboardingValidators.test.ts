import * as snackbar from '@/utils/snackbar';
import type { YesBiometricCaptureData } from '@/utils/biometric';

import {
  aepsKycYesFormValidation,
  validateAEPSYesbankKYC,
  type EkycValues,
  type MerchantDetails,
} from '../onboardingValidators';

const details: MerchantDetails = {
  name: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
  pan: 'ABCDE1234F',
  gender: { label: 'F', data: 'F' },
  dob: new Date(1990, 2, 5),
  shop_name: 'Rao Stores',
};

describe('aepsKycYesFormValidation', () => {
  it('gives the body in order, the date of birth as DD-MM-YYYY and a newline', () => {
    const notices = jest.spyOn(snackbar, 'dispatchSnackBar');
    const check = aepsKycYesFormValidation(details);
    expect(check.success).toBe(true);
    expect(Object.entries(check.result)).toEqual([
      ['name', 'Asha Rao'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.com'],
      ['pan', 'ABCDE1234F'],
      ['gender', 'F'],
      ['dob', '05-03-1990\n'],
      ['shop_name', 'Rao Stores'],
    ]);
    expect(notices).not.toHaveBeenCalled();
    notices.mockRestore();
  });

  it.each<[string, Partial<MerchantDetails>, string, string]>([
    ['no name', { name: '' }, 'name', 'Please Enter First Name'],
    ['a mobile starting with 5', { mobile: '5876543210' }, 'mobile', 'Please Enter Mobile No'],
    ['a bad e-mail', { email: 'asha@' }, 'email', 'Please Enter Email'],
    ['a lower-case PAN', { pan: 'abcde1234f' }, 'pan', 'Please Enter PAN'],
    ['no gender', { gender: null }, 'gender', 'Please Enter Gender'],
    ['no date of birth', { dob: null }, 'dob', 'Please Enter DOB'],
    ['no shop name', { shop_name: '' }, 'shop_name', 'Please Enter Shop Name'],
  ])('%s fails on step 1 with its message, without a snackbar', (_case, change, field, message) => {
    const notices = jest.spyOn(snackbar, 'dispatchSnackBar');
    const check = aepsKycYesFormValidation({ ...details, ...change });
    expect(check).toEqual({ success: false, result: { [field]: message }, steps: [1] });
    expect(notices).not.toHaveBeenCalled();
    notices.mockRestore();
  });

  it('accepts a mobile starting with 6', () => {
    expect(aepsKycYesFormValidation({ ...details, mobile: '6000000000' }).success).toBe(true);
  });
});

const PID = '<PidData><Resp errCode="0"/></PidData>';
const capture = (data: Partial<YesBiometricCaptureData['data']> = {}, id = 7) =>
  ({
    data: { ci: '20301231', device_imei: 'SN7', sessionKey: 'SK', rdsVer: '1.0.4', ...data },
    xmlString: PID,
    id,
  }) as YesBiometricCaptureData;

const ekyc = (change: Partial<EkycValues> = {}): EkycValues => ({
  aadhaar_number: '234567890123',
  consent: true,
  finger_data: '3',
  capture: capture(),
  latitude: 12.97,
  longitude: 77.59,
  device_id: 'android-42',
  ...change,
});

describe('validateAEPSYesbankKYC', () => {
  it('builds the eKYC body: the whole PID block in Base64 and the device id as the type', () => {
    const check = validateAEPSYesbankKYC(ekyc());
    expect(check.success).toBe(true);
    expect(Object.entries(check.result)).toEqual([
      ['aadhaar_number', '234567890123'],
      ['consent', 'true'],
      ['cert_expiry_date', '20301231'],
      ['device_data_xml', Buffer.from(PID).toString('base64')],
      ['finger_data', '3'],
      ['serial_number', 'SN7'],
      ['session_key', 'SK'],
      ['version_number', '1.0.4'],
      ['device_type', '7'],
      ['latitude', '12.97'],
      ['longitude', '77.59'],
      ['mac_address', ''],
      ['device_id', 'android-42'],
    ]);
  });

  it.each<[string, Partial<EkycValues>, string]>([
    ['a short Aadhaar number', { aadhaar_number: '2345' }, 'Please Enter AADHAR'],
    [
      'an Aadhaar number starting with 1',
      { aadhaar_number: '134567890123' },
      'Please Enter AADHAR',
    ],
    ['a refused consent', { consent: false }, 'Please accept above by selecting checkbox'],
    [
      'no certificate',
      { capture: capture({ ci: undefined }) },
      'Invalid certificate device_data_xml',
    ],
    ['no serial number', { capture: capture({ device_imei: undefined }) }, 'Invalid serial number'],
    ['no session key', { capture: capture({ sessionKey: undefined }) }, 'Invalid session key'],
    ['no RD version', { capture: capture({ rdsVer: undefined }) }, 'Invalid version number'],
    ['no finger', { finger_data: '' }, 'Invalid finger'],
    ['no position yet', { latitude: undefined, longitude: undefined }, 'Invalid Location'],
    ['a latitude out of range', { latitude: 91 }, 'Invalid Location'],
  ])('%s: the first message goes to the snackbar', (_case, change, message) => {
    const notices = jest.spyOn(snackbar, 'dispatchSnackBar');
    const check = validateAEPSYesbankKYC(ekyc(change));
    expect(check.success).toBe(false);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices.mock.calls[0][0].text).toBe(message);
    notices.mockRestore();
  });

  it.each([
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [6, '6'],
  ])('device id %d travels as "%s"', (id, text) => {
    expect(validateAEPSYesbankKYC(ekyc({ capture: capture({}, id) })).result.device_type).toBe(
      text,
    );
  });

  it('device_id of an unknown phone travels as the empty text', () => {
    expect(validateAEPSYesbankKYC(ekyc({ device_id: undefined })).result.device_id).toBe('');
  });
});
