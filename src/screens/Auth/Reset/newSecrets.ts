import { AUTH } from '@/API/auth';
import type { ApiResult } from '@/API/apiService';
import { endPoints } from '@/API/endPoints';
import type { FieldItem } from '@/components/FormFields';
import type { ValidationResult } from '@/utils/validators';

import { validateResetPasswordForm, validateResetPinForm } from '../validators';
import type { OtpUid } from './steps';

/** What sets one kind of secret anew: its fields, their rules and the request that sends them. */
export interface NewSecret<F extends Record<keyof F, string>> {
  /** The fields, in the order they are shown. */
  fields: readonly FieldItem<F>[];
  /** The form as it opens: every field empty. */
  empty: F;
  validate: (values: F & { otp_uid: OtpUid }) => ValidationResult;
  send: (body: Record<string, string>) => ApiResult;
  /** The request's address, whose flight the button shows. */
  url: string;
  /** Whether a failed reply's first form error is shown ahead of its message. */
  formErrorsFirst: boolean;
}

export interface NewPasswordForm {
  otp: string;
  new_password: string;
  confirm_new_password: string;
}

/** The password reset: the OTP and the new password twice. */
export const NEW_PASSWORD: NewSecret<NewPasswordForm> = {
  fields: [
    { field: 'otp', placeholder: 'OTP', kind: 'numeric', maxLength: 6 },
    { field: 'new_password', placeholder: 'New Password', kind: 'secret' },
    { field: 'confirm_new_password', placeholder: 'Confirm Password', kind: 'secret' },
  ],
  empty: { otp: '', new_password: '', confirm_new_password: '' },
  validate: validateResetPasswordForm,
  send: (body) => AUTH.resetPassword(body),
  url: endPoints.auth.resetPassword,
  formErrorsFirst: true,
};

export interface NewPinForm {
  otp: string;
  password: string;
  new_pin: string;
  confirm_new_pin: string;
}

/** The PIN reset: the OTP, the current password and the new PIN twice. */
export const NEW_PIN: NewSecret<NewPinForm> = {
  fields: [
    { field: 'otp', placeholder: 'OTP', kind: 'numeric', maxLength: 6 },
    { field: 'password', placeholder: 'Password', kind: 'secret' },
    { field: 'new_pin', placeholder: 'New Pin', kind: 'secret', maxLength: 4 },
    { field: 'confirm_new_pin', placeholder: 'Confirm Pin', kind: 'secret', maxLength: 4 },
  ],
  empty: { otp: '', password: '', new_pin: '', confirm_new_pin: '' },
  validate: validateResetPinForm,
  send: (body) => AUTH.resetPin(body),
  url: endPoints.auth.resetPin,
  formErrorsFirst: false,
};
