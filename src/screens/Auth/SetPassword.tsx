import { useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { images } from '@/assets/images';
import {
  Button,
  DescriptiveText,
  Header,
  Logo,
  MainWrapper,
  NormalInput,
  PasswordInput,
  Title,
  Wrapper,
} from '@/components';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { useTheme, type Theme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { handleProfileLoad } from './profileLoad';
import { failureMessage } from './replyMessages';
import { validateSetPasswordForm } from './validators';

type Errors = Record<string, string>;

export interface SetPasswordForm {
  password: string;
  confirmPassword: string;
  pin: string;
  confirmPin: string;
  otp: string;
}

const emptyForm: SetPasswordForm = {
  password: '',
  confirmPassword: '',
  pin: '',
  confirmPin: '',
  otp: '',
};

/** Sets the first password and MPIN; the profile that follows signs the member in. */
export async function handleSetPassword(
  params: { mobile: string; otp_uid: string },
  form: SetPasswordForm,
  position: { latitude?: number | null; longitude?: number | null },
  setErrors: Dispatch<SetStateAction<Errors>>,
  dispatch: AppDispatch,
  theme: Theme,
) {
  const { success, result } = validateSetPasswordForm(
    params.mobile,
    form.password,
    form.confirmPassword,
    form.pin,
    form.confirmPin,
    form.otp,
    params.otp_uid,
    position.latitude,
    position.longitude,
  );
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await API.AUTH.setPasswordAndPin(result);
    if (!reply) return;
    if (reply.data?.status) {
      handleProfileLoad(params.mobile, dispatch, theme);
    } else {
      dispatchSnackBar({ text: reply.data?.message, color: theme.colors.error });
    }
  } catch (error) {
    dispatchSnackBar({
      text: failureMessage(error, 'Something Went Worng...', { formErrorsFirst: true }),
      color: theme.colors.error,
    });
  }
}

/** A member without a password chooses one and an MPIN, with the OTP sent from the login screen. */
export function SetPassword({ navigation, route }: AuthScreenProps<'SET_PASSWORD'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { latitude, longitude } = useGeoLocation();
  const busy = useAppSelector((state) =>
    Boolean(
      state.apiStatus[endPoints.auth.setPasswordAndPin] ||
      state.apiStatus[endPoints.member.profile],
    ),
  );
  const [form, setForm] = useState<SetPasswordForm>(emptyForm);
  const [errors, setErrors] = useState<Errors>({});

  const change = (field: keyof SetPasswordForm) => (text: string) => {
    setErrors({});
    setForm((current) => ({ ...current, [field]: text }));
  };

  const handleSubmit = () =>
    handleSetPassword(
      { mobile: route.params?.mobile ?? '', otp_uid: route.params?.otp_uid ?? '' },
      form,
      { latitude, longitude },
      setErrors,
      dispatch,
      theme,
    );

  return (
    <MainWrapper>
      <Header onBack={() => navigation.goBack()} />
      <Logo source={images.icon} />
      <Title>Set your password</Title>
      <DescriptiveText>
        Please Enter the OTP recieved on whatsapp and desired password with MPIN to start using your
        account
      </DescriptiveText>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <PasswordInput
            placeholder="Password"
            value={form.password}
            onChangeText={change('password')}
            error={errors.password}
          />
          <PasswordInput
            placeholder="Confirm Password"
            value={form.confirmPassword}
            onChangeText={change('confirmPassword')}
            error={errors.confirmPassword}
          />
          <NormalInput
            placeholder="M-PIN"
            keyboardType="numeric"
            maxLength={4}
            value={form.pin}
            onChangeText={change('pin')}
            error={errors.pin}
          />
          <NormalInput
            placeholder="Confirm M-PIN"
            keyboardType="numeric"
            maxLength={4}
            value={form.confirmPin}
            onChangeText={change('confirmPin')}
            error={errors.confirmPin}
          />
          <NormalInput
            placeholder="OTP"
            keyboardType="numeric"
            maxLength={6}
            value={form.otp}
            onChangeText={change('otp')}
            error={errors.otp}
          />
          <Button $variant="solid" width={100} loading={busy} onPress={handleSubmit}>
            Submit
          </Button>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default SetPassword;
