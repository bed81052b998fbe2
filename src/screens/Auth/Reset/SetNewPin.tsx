import type { Dispatch, SetStateAction } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import type { FieldItem } from '@/components/FormFields';
import { useFieldForm, type FormErrors } from '@/hooks/useFieldForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { sendForm } from '@/utils/sendForm';

import { validateResetPinForm } from '../validators';
import { NewSecretStep } from './NewSecretStep';
import { FAILURE_FALLBACK, type OtpUid, type ResetStep } from './steps';

export interface NewPinForm {
  otp: string;
  password: string;
  new_pin: string;
  confirm_new_pin: string;
}

const fields: readonly FieldItem<NewPinForm>[] = [
  { field: 'otp', placeholder: 'OTP', kind: 'numeric', maxLength: 6 },
  { field: 'password', placeholder: 'Password', kind: 'secret' },
  { field: 'new_pin', placeholder: 'New Pin', kind: 'secret', maxLength: 4 },
  { field: 'confirm_new_pin', placeholder: 'Confirm Pin', kind: 'secret', maxLength: 4 },
];

/** Sends the new PIN with the current password and the OTP; an accepted reset shows the confirmation. */
export function handleResetPin(
  form: NewPinForm,
  otp_uid: OtpUid,
  setErrors: (errors: FormErrors) => void,
  goNext: () => void,
) {
  return sendForm({
    validation: validateResetPinForm({ ...form, otp_uid }),
    setErrors,
    send: (body) => API.AUTH.resetPin(body),
    onAccepted: goNext,
    announceAccepted: true,
    fallback: FAILURE_FALLBACK,
  });
}

export interface SetNewPinProps {
  setStep: Dispatch<SetStateAction<ResetStep>>;
  /** The reference of the last accepted OTP request. */
  otp_uid: OtpUid;
}

/** Second step of the PIN reset: the OTP, the current password and the new PIN. */
export function SetNewPin({ setStep, otp_uid }: SetNewPinProps) {
  const resetting = useRequestBusy(endPoints.auth.resetPin);
  const { form, errors, setErrors, change } = useFieldForm<NewPinForm>({
    otp: '',
    password: '',
    new_pin: '',
    confirm_new_pin: '',
  });

  const handlePress = () =>
    handleResetPin(form, otp_uid, setErrors, () => setStep('confirmationMessage'));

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

export default SetNewPin;
