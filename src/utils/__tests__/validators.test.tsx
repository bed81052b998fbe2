import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from '@/components/SnackBarHost';
import {
  handleValidationError,
  validateAADHAR,
  validateAccountNumber,
  validateAmount,
  validateEmail,
  validateIFSC,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePassword,
  validatePhoneNumber,
  validatePin,
  validatePinCode,
} from '@/utils/validators';

type Case = [string, (v: unknown) => unknown, unknown, boolean];

const cases: Case[] = [
  ['phone: ten digits from 9', validatePhoneNumber, '9876543210', true],
  ['phone: behind 0', validatePhoneNumber, '09876543210', true],
  ['phone: behind 91', validatePhoneNumber, '919876543210', true],
  ['phone: starts with 5', validatePhoneNumber, '5876543210', false],
  ['phone: plus sign', validatePhoneNumber, '+919876543210', false],
  ['phone: blank inside', validatePhoneNumber, '98765 43210', false],
  ['phone: nine digits', validatePhoneNumber, '987654321', false],
  ['email: capitals', validateEmail, 'Agent.One@Example.COM', true],
  ['email: one-letter top level', validateEmail, 'a@example.c', false],
  ['email: doubled dot', validateEmail, 'a..b@example.com', false],
  ['email: bracketed address', validateEmail, 'a@[10.0.0.1]', true],
  ['password: any text', validatePassword, 'x', true],
  ['password: empty', validatePassword, '', false],
  ['pin: four digits', validatePin, '1234', true],
  ['pin: letter and digits', validatePin, 'a1b2', true],
  ['pin: three', validatePin, '123', false],
  ['pin: five', validatePin, '12345', false],
  ['pin code: six digits', validatePinCode, '560001', true],
  ['pin code: letters after', validatePinCode, '560001ab', true],
  ['pin code: leading zero', validatePinCode, '060001', false],
  ['pin code: empty', validatePinCode, '', false],
  ['pin code: letters', validatePinCode, 'abcdef', false],
  ['aadhaar: twelve from 2', validateAADHAR, '234567890123', true],
  ['aadhaar: from 1', validateAADHAR, '123456789012', false],
  ['aadhaar: groups with blanks', validateAADHAR, '2345 6789 0123', false],
  ['amount: 0', validateAmount, '0', false],
  ['amount: letters', validateAmount, 'abc', false],
  ['amount: 0.01', validateAmount, '0.01', true],
  ['amount: 5 then letters', validateAmount, '5abc', true],
  ['latitude: missing', validateLatitude, undefined, false],
  ['latitude: 0', validateLatitude, 0, true],
  ['latitude: 91', validateLatitude, 91, false],
  ['longitude: -180', validateLongitude, -180, true],
  ['longitude: 180.5', validateLongitude, '180.5', false],
  ['pan: capitals', validatePAN, 'ABCDE1234F', true],
  ['pan: lower case', validatePAN, 'abcde1234f', false],
  ['ifsc: good', validateIFSC, 'SBIN0001234', true],
  ['ifsc: no zero', validateIFSC, 'SBIN1001234', false],
  ['account: nine digits', validateAccountNumber, '123456789', true],
  ['account: eight digits', validateAccountNumber, '12345678', false],
  ['account: nineteen digits', validateAccountNumber, '1234567890123456789', false],
];

describe('field predicates', () => {
  it.each(cases)('%s', (_name, predicate, value, acceptable) => {
    expect(Boolean(predicate(value))).toBe(acceptable);
  });
});

describe('handleValidationError', () => {
  it('returns the body and shows nothing when no field failed', () => {
    render(<SnackBarHost />);
    expect(handleValidationError({}, { mobile: '9876543210' })).toEqual({
      success: true,
      result: { mobile: '9876543210' },
    });
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows only the first message, in the order added, and returns every error', () => {
    render(<SnackBarHost />);
    const errors = {
      mobile: 'Invalid Mobile',
      password: 'Invalid Password',
      latitude: 'Invalid Location',
    };
    let outcome;
    act(() => {
      outcome = handleValidationError(errors, {});
    });
    expect(outcome).toEqual({ success: false, result: errors });
    expect(screen.getByText('Invalid Mobile')).toBeTruthy();
    expect(screen.queryByText('Invalid Password')).toBeNull();
  });
});
