import { subscribeSnackBar, type SnackBarNotice } from '@/utils/snackbar';

import { validateChangePinForm, validateChangepasswordForm } from '../validators';

let notices: SnackBarNotice[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  notices = [];
  unsubscribe = subscribeSnackBar((notice) => notices.push(notice));
});

afterEach(() => unsubscribe());

describe('validateChangepasswordForm', () => {
  it('gives the body under the wire names', () => {
    expect(
      validateChangepasswordForm({
        old_password: 'old',
        new_password: 'new',
        confirm_new_password: 'new',
      }),
    ).toEqual({
      success: true,
      result: { old_password: 'old', new_password: 'new', confirm_new_password: 'new' },
    });
  });

  it('on an empty form flags the current and new password, not the (equal) confirmation', () => {
    const result = validateChangepasswordForm({
      old_password: '',
      new_password: '',
      confirm_new_password: '',
    });
    expect(result).toEqual({
      success: false,
      result: {
        old_password: 'Current Password is required',
        new_password: 'Password is required',
      },
    });
    expect(notices.map((n) => n.text)).toEqual(['Current Password is required']);
  });

  it('takes letter case into account for the confirmation', () => {
    expect(
      validateChangepasswordForm({
        old_password: 'old',
        new_password: 'Secret',
        confirm_new_password: 'secret',
      }).result,
    ).toEqual({
      confirm_new_password: 'Passwords Must be same',
    });
  });
});

describe('validateChangePinForm', () => {
  it('sends a new MPIN and a differing confirmation as typed', () => {
    expect(
      validateChangePinForm({
        password: 'pw',
        old_pin: '1111',
        new_pin: '2222',
        confirm_new_pin: '3333',
      }),
    ).toEqual({
      success: true,
      result: { password: 'pw', old_pin: '1111', new_pin: '2222', confirm_new_pin: '3333' },
    });
  });

  it.each([
    ['password', ['', '1111', '2222', '2222'], 'Password is invalid'],
    ['old_pin', ['pw', '111', '2222', '2222'], 'PIN is required'],
    ['new_pin', ['pw', '1111', '22222', '2222'], 'PIN is required'],
    ['confirm_new_pin', ['pw', '1111', '2222', ''], 'PIN is required'],
  ] as const)('flags %s', (key, args, message) => {
    const [pw, oldPin, newPin, confirm] = args;
    expect(
      validateChangePinForm({
        password: pw,
        old_pin: oldPin,
        new_pin: newPin,
        confirm_new_pin: confirm,
      }).result,
    ).toEqual({ [key]: message });
  });

  it('counts any four characters as a PIN', () => {
    expect(
      validateChangePinForm({
        password: 'pw',
        old_pin: 'ab12',
        new_pin: 'a1b2',
        confirm_new_pin: 'a1b2',
      }).success,
    ).toBe(true);
  });
});
