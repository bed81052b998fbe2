import { subscribeSnackBar, type SnackBarNotice } from '@/utils/snackbar';

import {
  validateLoginForm,
  validateResetPasswordForm,
  validateResetPinForm,
  validateSetPasswordForm,
  validateSignupForm,
  type SetPasswordValues,
  type SignupValues,
} from '../validators';

let notices: SnackBarNotice[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  notices = [];
  unsubscribe = subscribeSnackBar((notice) => notices.push(notice));
});

afterEach(() => unsubscribe());

describe('validateLoginForm', () => {
  it('gives the body as texts, in wire order', () => {
    const result = validateLoginForm({
      mobile: '9876543210',
      password: 'secret',
      latitude: 22.5,
      longitude: 88.25,
    });
    expect(result.success).toBe(true);
    expect(Object.entries(result.result)).toEqual([
      ['mobile', '9876543210'],
      ['password', 'secret'],
      ['latitude', '22.5'],
      ['longitude', '88.25'],
    ]);
    expect(notices).toEqual([]);
  });

  it.each([
    ['a number starting with 5', ['5876543210', 'pw', 1, 1], { mobile: 'Invalid Mobile No.' }],
    ['an empty password', ['9876543210', '', 1, 1], { password: 'Password is required' }],
    [
      'no position yet',
      ['9876543210', 'pw', undefined, undefined],
      { latitude: 'Invalid Location', longitude: 'Invalid Location' },
    ],
    ['a latitude beyond 90', ['9876543210', 'pw', 90.5, 10], { latitude: 'Invalid Location' }],
    ['a longitude beyond 180', ['9876543210', 'pw', 10, -181], { longitude: 'Invalid Location' }],
  ] as const)('rejects %s', (_case, args, errors) => {
    const [mobile, password, lat, lng] = args;
    const result = validateLoginForm({ mobile, password, latitude: lat, longitude: lng });
    expect(result).toEqual({ success: false, result: errors });
  });

  it('shows only the first message, in field order', () => {
    const result = validateLoginForm({ mobile: '', password: '' });
    expect(Object.keys(result.result)).toEqual(['mobile', 'password', 'latitude', 'longitude']);
    expect(notices.map((n) => n.text)).toEqual(['Invalid Mobile No.']);
  });
});

describe('validateSetPasswordForm', () => {
  const good: SetPasswordValues = {
    mobile: '9876543210',
    password: 'pw',
    confirmPassword: 'pw',
    pin: '1234',
    confirmPin: '1234',
    otp: '123456',
    otp_uid: 'uid-1',
    latitude: 22.5,
    longitude: 88.3,
  };

  it('sends mobile, password, pin, otp, otp_uid and position, not the confirmations', () => {
    const result = validateSetPasswordForm(good);
    expect(result).toEqual({
      success: true,
      result: {
        mobile: '9876543210',
        password: 'pw',
        pin: '1234',
        otp: '123456',
        otp_uid: 'uid-1',
        latitude: '22.5',
        longitude: '88.3',
      },
    });
  });

  it.each<[Partial<SetPasswordValues>, Record<string, string>]>([
    [
      { password: '', confirmPassword: '' },
      { password: 'Password is required', confirmPassword: 'Passwords are not same' },
    ],
    [{ confirmPassword: 'other' }, { confirmPassword: 'Passwords are not same' }],
    [{ pin: '123', confirmPin: '123' }, { pin: 'Pin is required' }],
    [{ confirmPin: '4321' }, { confirmPin: 'Pins are not same' }],
    [{ otp: '12345' }, { otp: 'OTP is invalid' }],
    [{ otp_uid: '' }, { otp_uid: 'OTP ID is invalid' }],
    [{ otp_uid: undefined }, { otp_uid: 'OTP ID is invalid' }],
    [{ latitude: undefined }, { latitude: 'Invalid Location' }],
  ])('with values %p fails with %p', (changes, errors) => {
    const result = validateSetPasswordForm({ ...good, ...changes });
    expect(result).toEqual({ success: false, result: errors });
    expect(notices.map((n) => n.text)).toEqual([Object.values(errors)[0]]);
  });

  it('checks in the fixed order, the location last', () => {
    const result = validateSetPasswordForm({
      mobile: '',
      password: '',
      confirmPassword: '',
      pin: '',
      confirmPin: '',
      otp: '',
      otp_uid: '',
    });
    expect(Object.keys(result.result)).toEqual([
      'mobile',
      'password',
      'confirmPassword',
      'pin',
      'confirmPin',
      'otp',
      'otp_uid',
      'latitude',
      'longitude',
    ]);
    // The mobile number comes from the login screen, so in practice the password leads.
    const fromLogin = validateSetPasswordForm({
      mobile: '9876543210',
      password: '',
      confirmPassword: '',
      pin: '',
      confirmPin: '',
      otp: '',
      otp_uid: 'uid',
    });
    expect(Object.values(fromLogin.result)[0]).toBe('Password is required');
  });
});

describe('validateSignupForm', () => {
  const pick = (id: number, label = `item ${id}`) => ({ label, data: { id, name: label } });
  const filled: SignupValues = {
    first_name: 'Asha',
    last_name: 'Verma',
    gender: '1',
    dob: new Date(1990, 2, 5).getTime(),
    mobile: '9876543210',
    email: 'Asha@Example.com',
    aadhar: '234567890123',
    pan: 'ABCDE1234F',
    address: '12 Lane',
    country: pick(101),
    state: pick(12),
    city: pick(77),
    zip: '302001',
    is_same_address: false,
    business_name: 'Asha Stores',
    business_address: 'Market Road',
    business_country: pick(101),
    business_state: pick(13),
    business_city: pick(78),
    business_zip: '302002ab',
    member_type: pick(5, 'Retailer'),
  };

  it('sends every field as text in wire order, ids for the pickers and the date year first', () => {
    const result = validateSignupForm(filled);
    expect(result.success).toBe(true);
    expect(Object.entries(result.result)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['gender', '1'],
      ['dob', '1990-03-05'],
      ['mobile', '9876543210'],
      ['email', 'Asha@Example.com'],
      ['aadhar', '234567890123'],
      ['pan', 'ABCDE1234F'],
      ['address', '12 Lane'],
      ['country', '101'],
      ['state', '12'],
      ['city', '77'],
      ['zip', '302001'],
      ['is_same_address', '0'],
      ['business_name', 'Asha Stores'],
      ['business_address', 'Market Road'],
      ['business_country', '101'],
      ['business_state', '13'],
      ['business_city', '78'],
      ['business_zip', '302002ab'],
      ['member_type', '5'],
    ]);
  });

  it('sends a ticked "Same as Above" as "1"', () => {
    expect(validateSignupForm({ ...filled, is_same_address: true }).result.is_same_address).toBe(
      '1',
    );
  });

  it.each([
    ['mobile', '5876543210', 'Please Enter Mobile No'],
    ['email', 'asha@example.c', 'Please Enter Email'],
    ['aadhar', '123456789012', 'Please Enter AADHAR'],
    ['aadhar', '23456789012', 'Please Enter AADHAR'],
    ['pan', 'abcde1234f', 'Please Enter PAN'],
    ['zip', '012345', 'Please Enter Zip Code'],
    ['zip', '', 'Please Enter Zip Code'],
    ['business_zip', '', 'Please Enter Business Zip Code'],
    ['member_type', { label: 'No id', data: {} }, 'Please Select Member Type'],
    ['gender', null, 'Please Select a gender'],
  ])('rejects %s = %p with "%s"', (field, value, message) => {
    const result = validateSignupForm({ ...filled, [field]: value });
    expect(result).toEqual({ success: false, result: { [field]: message } });
  });

  it('on the untouched form shows "Please Enter First Name" and a message for every field but gender', () => {
    const result = validateSignupForm({
      first_name: '',
      last_name: '',
      gender: '0',
      dob: null,
      mobile: '',
      email: '',
      aadhar: '',
      pan: '',
      address: '',
      country: null,
      state: null,
      city: null,
      zip: '',
      is_same_address: false,
      business_name: '',
      business_address: '',
      business_country: null,
      business_state: null,
      business_city: null,
      business_zip: '',
      member_type: null,
    });
    expect(notices.map((n) => n.text)).toEqual(['Please Enter First Name']);
    expect(Object.keys(result.result)).toEqual([
      'first_name',
      'last_name',
      'dob',
      'mobile',
      'email',
      'aadhar',
      'pan',
      'address',
      'country',
      'state',
      'city',
      'zip',
      'business_name',
      'business_address',
      'business_country',
      'business_state',
      'business_city',
      'business_zip',
      'member_type',
    ]);
  });
});

describe('validateResetPasswordForm', () => {
  it('passes a full form', () => {
    expect(
      validateResetPasswordForm({
        new_password: 'new',
        confirm_new_password: 'new',
        otp: '123456',
        otp_uid: 'uid',
      }),
    ).toEqual({
      success: true,
      result: { new_password: 'new', confirm_new_password: 'new', otp: '123456', otp_uid: 'uid' },
    });
  });

  it.each([
    [
      ['', '', '123456', 'uid'],
      { new_password: 'Password is required', confirm_new_password: 'Passwords are not same' },
    ],
    [['new', 'New', '123456', 'uid'], { confirm_new_password: 'Passwords are not same' }],
    [['new', 'new', '12345', 'uid'], { otp: 'OTP is invalid' }],
    [['new', 'new', '123456', null], { otp_uid: 'OTP ID is invalid' }],
  ] as const)('%p fails with %p', (args, errors) => {
    const [pw, confirm, otp, uid] = args;
    expect(
      validateResetPasswordForm({
        new_password: pw,
        confirm_new_password: confirm,
        otp,
        otp_uid: uid,
      }),
    ).toEqual({
      success: false,
      result: errors,
    });
  });
});

describe('validateResetPinForm', () => {
  it('passes a two-character PIN: the input alone limits its length', () => {
    expect(
      validateResetPinForm({
        new_pin: '12',
        confirm_new_pin: '12',
        otp: '123456',
        otp_uid: 'uid',
        password: 'pw',
      }),
    ).toEqual({
      success: true,
      result: {
        new_pin: '12',
        password: 'pw',
        confirm_new_pin: '12',
        otp: '123456',
        otp_uid: 'uid',
      },
    });
  });

  it.each([
    [
      ['', '', '123456', 'uid', 'pw'],
      { new_pin: 'Pin is required', confirm_new_pin: 'PINs are not same' },
    ],
    [['1234', '1234', '123456', 'uid', ''], { password: 'Password is required' }],
    [['1234', '1243', '123456', 'uid', 'pw'], { confirm_new_pin: 'PINs are not same' }],
    [['1234', '1234', '1234567', 'uid', 'pw'], { otp: 'OTP is invalid' }],
    [['1234', '1234', '123456', '', 'pw'], { otp_uid: 'OTP ID is invalid' }],
  ] as const)('%p fails with %p', (args, errors) => {
    const [pin, confirm, otp, uid, pw] = args;
    expect(
      validateResetPinForm({
        new_pin: pin,
        confirm_new_pin: confirm,
        otp,
        otp_uid: uid,
        password: pw,
      }),
    ).toEqual({
      success: false,
      result: errors,
    });
  });

  it('checks the password before the confirmation', () => {
    const result = validateResetPinForm({
      new_pin: '1234',
      confirm_new_pin: '',
      otp: '',
      otp_uid: '',
      password: '',
    });
    expect(Object.keys(result.result)).toEqual(['password', 'confirm_new_pin', 'otp', 'otp_uid']);
    expect(notices.map((n) => n.text)).toEqual(['Password is required']);
  });
});
