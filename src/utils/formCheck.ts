import { stringLiteral } from '@/utils/utilities';
import { handleValidationError, validateLatitude, validateLongitude } from '@/utils/validators';

type Messages = Record<string, string>;
type Body = Record<string, string>;

/** A value that is there and is not the empty text (numbers count by their text). */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * Collects a form's request body and error messages in the order the fields are checked: that order is the
 * order of the body sent and decides which message is shown first.
 */
export function formCheck() {
  const errors: Messages = {};
  const body: Body = {};

  /**
   * A passing value goes into the body as text; a failing one leaves its message. `bodyName` is the body's
   * name for a field whose message is kept under another name.
   */
  const field = (
    name: string,
    passes: unknown,
    value: unknown,
    message: string,
    bodyName: string = name,
  ) => {
    if (passes) body[bodyName] = stringLiteral(value);
    else errors[name] = message;
  };

  /** The six-digit OTP and the reference of its request. */
  const otp = (code: string, otp_uid: unknown) => {
    field('otp', Boolean(code) && code.length === 6, code, 'OTP is invalid');
    field('otp_uid', isFilled(otp_uid), otp_uid, 'OTP ID is invalid');
  };

  /** The phone's position. */
  const position = (
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
  ) => {
    field('latitude', validateLatitude(latitude), latitude, 'Invalid Location');
    field('longitude', validateLongitude(longitude), longitude, 'Invalid Location');
  };

  /** The body on success, else the errors with the first message shown. */
  const finish = () => handleValidationError(errors, body);

  return { errors, body, field, otp, position, finish };
}

export type FormCheck = ReturnType<typeof formCheck>;
