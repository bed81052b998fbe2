import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import type { FieldItem } from '@/components/FormFields';
import { useFieldForm, type FormErrors } from '@/hooks/useFieldForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { sendForm } from '@/utils/sendForm';

import { ChangeFormFrame } from './ChangeFormFrame';
import { validateChangePinForm } from './validators';

type Navigation = AppScreenProps<'CHANGE_MPIN'>['navigation'];

export interface ChangePinForm {
  password: string;
  old_pin: string;
  new_pin: string;
  confirm_new_pin: string;
}

const fields: readonly FieldItem<ChangePinForm>[] = [
  { field: 'password', placeholder: 'Enter Your Password', kind: 'secret' },
  { field: 'old_pin', placeholder: 'Enter Current M-PIN', kind: 'secret', maxLength: 4 },
  { field: 'new_pin', placeholder: 'Enter New M-PIN', kind: 'secret', maxLength: 4 },
  { field: 'confirm_new_pin', placeholder: 'Confirm New M-PIN', kind: 'secret', maxLength: 4 },
];

/** Sends the change of the MPIN; a success lands on the home screen. */
export function handlePinChange(
  form: ChangePinForm,
  setErrors: (errors: FormErrors) => void,
  navigation: Navigation,
) {
  return sendForm({
    validation: validateChangePinForm(form),
    setErrors,
    send: (body) => Member.changePin(body),
    onAccepted: () => navigation.navigate(screens.HOME),
    announceAccepted: true,
    fallback: messages.somethingWentWorng,
  });
}

/** The signed-in member's change of the MPIN. */
export function ChangeMPin({ navigation }: AppScreenProps<'CHANGE_MPIN'>) {
  const sending = useRequestBusy(endPoints.member.changePin);
  const { form, errors, setErrors, change } = useFieldForm<ChangePinForm>({
    password: '',
    old_pin: '',
    new_pin: '',
    confirm_new_pin: '',
  });

  return (
    <ChangeFormFrame
      title="Change M-PIN"
      heading={'Change Your\nM-PIN'}
      line={'Fill Below form to change\nyour M-PIN.'}
      sending={sending}
      onBack={() => navigation.goBack()}
      onSubmit={() => handlePinChange(form, setErrors, navigation)}
      fields={fields}
      form={form}
      errors={errors}
      change={change}
    />
  );
}

export default ChangeMPin;
