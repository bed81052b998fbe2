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
import { validateChangePinForm } from './validators';

type Errors = Record<string, string>;
type Navigation = AppScreenProps<'CHANGE_MPIN'>['navigation'];

export interface ChangePinForm {
  password: string;
  old_pin: string;
  new_pin: string;
  confirm_new_pin: string;
}

/** Sends the change of the MPIN; a success lands on the home screen. */
export async function handlePinChange(
  form: ChangePinForm,
  setErrors: Dispatch<SetStateAction<Errors>>,
  navigation: Navigation,
  theme: Theme,
) {
  const { success, result } = validateChangePinForm(
    form.password,
    form.old_pin,
    form.new_pin,
    form.confirm_new_pin,
  );
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await API.Member.changePin(result);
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

/** The signed-in member's change of the MPIN. */
export function ChangeMPin({ navigation }: AppScreenProps<'CHANGE_MPIN'>) {
  const theme = useTheme();
  const { spacings } = theme;
  const sending = useAppSelector((state) => Boolean(state.apiStatus[endPoints.member.changePin]));
  const [form, setForm] = useState<ChangePinForm>({
    password: '',
    old_pin: '',
    new_pin: '',
    confirm_new_pin: '',
  });
  const [errors, setErrors] = useState<Errors>({});

  const change = (field: keyof ChangePinForm) => (text: string) => {
    setErrors({});
    setForm((current) => ({ ...current, [field]: text }));
  };

  return (
    <MainWrapper>
      <Header title="Change M-PIN" onBack={() => navigation.goBack()} />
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
                heading={'Change Your\nM-PIN'}
                line={'Fill Below form to change\nyour M-PIN.'}
              />
              <PasswordInput
                placeholder="Enter Your Password"
                value={form.password}
                onChangeText={change('password')}
                error={errors.password}
              />
              <PasswordInput
                placeholder="Enter Current M-PIN"
                maxLength={4}
                value={form.old_pin}
                onChangeText={change('old_pin')}
                error={errors.old_pin}
              />
              <PasswordInput
                placeholder="Enter New M-PIN"
                maxLength={4}
                value={form.new_pin}
                onChangeText={change('new_pin')}
                error={errors.new_pin}
              />
              <PasswordInput
                placeholder="Confirm New M-PIN"
                maxLength={4}
                value={form.confirm_new_pin}
                onChangeText={change('confirm_new_pin')}
                error={errors.confirm_new_pin}
              />
              {/* Keeps the last field clear of the button that floats over the form. */}
              <MT MT={4 * spacings.verticalScale.extraLarge} />
            </Wrapper>
          </ScrollView>
          <BottomButtonFixed
            width={100}
            onPress={() => handlePinChange(form, setErrors, navigation, theme)}
          >
            Submit
          </BottomButtonFixed>
        </>
      )}
    </MainWrapper>
  );
}

export default ChangeMPin;
