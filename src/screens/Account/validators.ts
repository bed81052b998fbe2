import { stringLiteral } from '@/utils/utilities';
import { handleValidationError, validatePassword, validatePin } from '@/utils/validators';

type Messages = Record<string, string>;
type Body = Record<string, string>;

/** The change of the login password. */
export function validateChangepasswordForm(
  old_password: string,
  new_password: string,
  confirm_new_password: string,
) {
  const errors: Messages = {};
  const body: Body = {};

  if (validatePassword(old_password)) body.old_password = stringLiteral(old_password);
  else errors.old_password = 'Current Password is required';

  if (validatePassword(new_password)) body.new_password = stringLiteral(new_password);
  else errors.new_password = 'Password is required';

  if (confirm_new_password === new_password) {
    body.confirm_new_password = stringLiteral(confirm_new_password);
  } else errors.confirm_new_password = 'Passwords Must be same';

  return handleValidationError(errors, body);
}

/**
 * The change of the MPIN. Whether the new MPIN and its confirmation agree is the back end's judgement: both are
 * sent as typed.
 */
export function validateChangePinForm(
  password: string,
  old_pin: string,
  new_pin: string,
  confirm_new_pin: string,
) {
  const errors: Messages = {};
  const body: Body = {};

  if (validatePassword(password)) body.password = stringLiteral(password);
  else errors.password = 'Password is invalid';

  if (validatePin(old_pin)) body.old_pin = stringLiteral(old_pin);
  else errors.old_pin = 'PIN is required';

  if (validatePin(new_pin)) body.new_pin = stringLiteral(new_pin);
  else errors.new_pin = 'PIN is required';

  if (validatePin(confirm_new_pin)) body.confirm_new_pin = stringLiteral(confirm_new_pin);
  else errors.confirm_new_pin = 'PIN is required';

  return handleValidationError(errors, body);
}
