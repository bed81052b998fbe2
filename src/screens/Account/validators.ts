import { validatePassword, validatePin } from '@/utils/validators';

import { formCheck } from '@/utils/formCheck';

/** The change of the login password. */
export function validateChangepasswordForm({
  old_password,
  new_password,
  confirm_new_password,
}: {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}) {
  const check = formCheck();
  check.field(
    'old_password',
    validatePassword(old_password),
    old_password,
    'Current Password is required',
  );
  check.field('new_password', validatePassword(new_password), new_password, 'Password is required');
  check.field(
    'confirm_new_password',
    confirm_new_password === new_password,
    confirm_new_password,
    'Passwords Must be same',
  );
  return check.finish();
}

/**
 * The change of the MPIN. Whether the new MPIN and its confirmation agree is the back end's judgement: both are
 * sent as typed.
 */
export function validateChangePinForm({
  password,
  old_pin,
  new_pin,
  confirm_new_pin,
}: {
  password: string;
  old_pin: string;
  new_pin: string;
  confirm_new_pin: string;
}) {
  const check = formCheck();
  check.field('password', validatePassword(password), password, 'Password is invalid');
  check.field('old_pin', validatePin(old_pin), old_pin, 'PIN is required');
  check.field('new_pin', validatePin(new_pin), new_pin, 'PIN is required');
  check.field('confirm_new_pin', validatePin(confirm_new_pin), confirm_new_pin, 'PIN is required');
  return check.finish();
}
