import type { Dispatch, SetStateAction } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import type { FieldItem } from '@/components/FormFields';
import { useFieldForm, type FormErrors } from '@/hooks/useFieldForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { sendForm } from '@/utils/sendForm';

import { validateResetPasswordForm } from '../validators';
import { NewSecretStep } from './NewSecretStep';
import { FAILURE_FALLBACK, type OtpUid, type ResetStep } from './steps';

export interface NewPasswordForm {
  otp: string;
  new_password: string;
  confirm_new_password: string;
}

const fields: readonly FieldItem<NewPasswordForm>[] = [
  { field: 'otp', placeholder: 'OTP', kind: 'numeric', maxLength: 6 },
  { field: 'new_password', placeholder: 'New Password', kind: 'secret' },
  { field: 'confirm_new_password', placeholder: 'Confirm Password', kind: 'secret' },
];

/** Sends the new password with the OTP; an accepted reset shows the confirmation. */
export function handleResetPassword(
  form: NewPasswordForm,
  otp_uid: OtpUid,
  setErrors: (errors: FormErrors) => void,
  goNext: () => void,
) {
  return sendForm({
    validation: validateResetPasswordForm({ ...form, otp_uid }),
    setErrors,
    send: (body) => API.AUTH.resetPassword(body),
    onAccepted: goNext,
    announceAccepted: true,
    fallback: FAILURE_FALLBACK,
    formErrorsFirst: true,
  });
}

export interface SetNewPasswordProps {
  setStep: Dispatch<SetStateAction<ResetStep>>;
  /** The reference of the last accepted OTP request. */
  otp_uid: OtpUid;
}

/** Second step of the password reset: the OTP and the new password. */
export function SetNewPassword({ setStep, otp_uid }: SetNewPasswordProps) {
  const resetting = useRequestBusy(endPoints.auth.resetPassword);
  const { form, errors, setErrors, change } = useFieldForm<NewPasswordForm>({
    otp: '',
    new_password: '',
    confirm_new_password: '',
  });

  const handlePress = () =>
    handleResetPassword(form, otp_uid, setErrors, () => setStep('confirmationMessage'));

  return (
    <NewSecretStep
      setStep={setStep}
      resetting={resetting}
      onContinue={handlePress}
      fields={fields}
      form={form}
      errors={errors}
      change={change}
    />
  );
}

export default SetNewPassword;
