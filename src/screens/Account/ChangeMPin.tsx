import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme, type Theme } from '@/theme';

import {
  sendForm,
  useFieldForm,
  useRequestBusy,
  type FieldItem,
  type FormErrors,
} from '../Auth/formScreen';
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
  theme: Theme,
) {
  return sendForm({
    validation: validateChangePinForm(
      form.password,
      form.old_pin,
      form.new_pin,
      form.confirm_new_pin,
    ),
    setErrors,
    send: (body) => API.Member.changePin(body),
    onAccepted: () => navigation.navigate(screens.HOME),
    announceAccepted: true,
    theme,
    fallback: 'Something Went Worng...',
  });
}

/** The signed-in member's change of the MPIN. */
export function ChangeMPin({ navigation }: AppScreenProps<'CHANGE_MPIN'>) {
  const theme = useTheme();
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
      onSubmit={() => handlePinChange(form, setErrors, navigation, theme)}
      fields={fields}
      form={form}
      errors={errors}
      change={change}
    />
  );
}

export default ChangeMPin;
