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
import { validateChangepasswordForm } from './validators';

type Navigation = AppScreenProps<'CHANGE_PASSWORD'>['navigation'];

export interface ChangePasswordForm {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

const fields: readonly FieldItem<ChangePasswordForm>[] = [
  { field: 'old_password', placeholder: 'Enter Current Password', kind: 'secret' },
  { field: 'new_password', placeholder: 'Enter New Password', kind: 'secret' },
  { field: 'confirm_new_password', placeholder: 'Confirm New Password', kind: 'secret' },
];

/** Sends the change of the login password; a success lands on the home screen. */
export function handlePasswordChange(
  form: ChangePasswordForm,
  setErrors: (errors: FormErrors) => void,
  navigation: Navigation,
) {
  return sendForm({
    validation: validateChangepasswordForm(form),
    setErrors,
    send: (body) => Member.changePassword(body),
    onAccepted: () => navigation.navigate(screens.HOME),
    announceAccepted: true,
    fallback: messages.somethingWentWorng,
  });
}

/** The signed-in member's change of the login password. */
export function ChangePassword({ navigation }: AppScreenProps<'CHANGE_PASSWORD'>) {
  const sending = useRequestBusy(endPoints.member.changePassword);
  const { form, errors, setErrors, change } = useFieldForm<ChangePasswordForm>({
    old_password: '',
    new_password: '',
    confirm_new_password: '',
  });

  return (
    <ChangeFormFrame
      title="Change Password"
      heading={'Change Your\nPassword'}
      line={'Fill Below form to change\nyour password.'}
      sending={sending}
      onBack={() => navigation.goBack()}
      onSubmit={() => handlePasswordChange(form, setErrors, navigation)}
      fields={fields}
      form={form}
      errors={errors}
      change={change}
    />
  );
}

export default ChangePassword;
