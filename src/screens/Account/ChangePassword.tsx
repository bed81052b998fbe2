import { useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import {
  BottomButtonFixed,
  Header,
  LoadingLottie,
  MainWrapper,
  MT,
  PasswordInput,
  Wrapper,
} from '@/components';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme, type Theme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { failureMessage } from '../Auth/replyMessages';
import { FormHeading } from './FormHeading';
import { validateChangepasswordForm } from './validators';

type Errors = Record<string, string>;
type Navigation = AppScreenProps<'CHANGE_PASSWORD'>['navigation'];

export interface ChangePasswordForm {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

/** Sends the change of the login password; a success lands on the home screen. */
export async function handlePasswordChange(
  form: ChangePasswordForm,
  setErrors: Dispatch<SetStateAction<Errors>>,
  navigation: Navigation,
  theme: Theme,
) {
  const { success, result } = validateChangepasswordForm(
    form.old_password,
    form.new_password,
    form.confirm_new_password,
  );
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await API.Member.changePassword(result);
    if (!reply) return;
    if (reply.data?.status) {
      dispatchSnackBar({ text: reply.data.message, color: theme.colors.lightGreen });
      navigation.navigate(screens.HOME);
    } else {
      dispatchSnackBar({ text: reply.data?.message, color: theme.colors.error });
    }
  } catch (error) {
    dispatchSnackBar({
      text: failureMessage(error, 'Something Went Worng...'),
      color: theme.colors.error,
    });
  }
}

/** The signed-in member's change of the login password. */
export function ChangePassword({ navigation }: AppScreenProps<'CHANGE_PASSWORD'>) {
  const theme = useTheme();
  const { spacings } = theme;
  const sending = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.member.changePassword]),
  );
  const [form, setForm] = useState<ChangePasswordForm>({
    old_password: '',
    new_password: '',
    confirm_new_password: '',
  });
  const [errors, setErrors] = useState<Errors>({});

  const change = (field: keyof ChangePasswordForm) => (text: string) => {
    setErrors({});
    setForm((current) => ({ ...current, [field]: text }));
  };

  return (
    <MainWrapper>
      <Header title="Change Password" onBack={() => navigation.goBack()} />
      {sending ? (
        <>
          <MT MT={3 * spacings.verticalScale.extraLarge} />
          <LoadingLottie />
        </>
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Wrapper>
              <MT MT={spacings.verticalScale.extraLarge} />
              <FormHeading
                heading={'Change Your\nPassword'}
                line={'Fill Below form to change\nyour password.'}
              />
              <PasswordInput
                placeholder="Enter Current Password"
                value={form.old_password}
                onChangeText={change('old_password')}
                error={errors.old_password}
              />
              <PasswordInput
                placeholder="Enter New Password"
                value={form.new_password}
                onChangeText={change('new_password')}
                error={errors.new_password}
              />
              <PasswordInput
                placeholder="Confirm New Password"
                value={form.confirm_new_password}
                onChangeText={change('confirm_new_password')}
                error={errors.confirm_new_password}
              />
              {/* Keeps the last field clear of the button that floats over the form. */}
              <MT MT={4 * spacings.verticalScale.extraLarge} />
            </Wrapper>
          </ScrollView>
          <BottomButtonFixed
            width={100}
            onPress={() => handlePasswordChange(form, setErrors, navigation, theme)}
          >
            Submit
          </BottomButtonFixed>
        </>
      )}
    </MainWrapper>
  );
}

export default ChangePassword;
