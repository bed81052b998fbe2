import { useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { images } from '@/assets/images';
import {
  Button,
  Header,
  Logo,
  MainWrapper,
  NormalInput,
  PasswordInput,
  Title,
  Wrapper,
} from '@/components';
import { useAppSelector } from '@/store';
import { useTheme, type Theme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { failureMessage } from '../replyMessages';
import { validateResetPasswordForm } from '../validators';
import { FAILURE_FALLBACK, type OtpUid, type ResetStep } from './steps';

type Errors = Record<string, string>;

export interface NewPasswordForm {
  otp: string;
  new_password: string;
  confirm_new_password: string;
}

/** Sends the new password with the OTP; an accepted reset shows the confirmation. */
export async function handleResetPassword(
  form: NewPasswordForm,
  otp_uid: OtpUid,
  setErrors: Dispatch<SetStateAction<Errors>>,
  goNext: () => void,
  theme: Theme,
) {
  const { success, result } = validateResetPasswordForm(
    form.new_password,
    form.confirm_new_password,
    form.otp,
    otp_uid,
  );
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await API.AUTH.resetPassword(result);
    if (!reply) return;
    if (reply.data?.status) {
      dispatchSnackBar({ text: reply.data.message, color: theme.colors.lightGreen });
      goNext();
    } else {
      dispatchSnackBar({ text: reply.data?.message, color: theme.colors.error });
    }
  } catch (error) {
    dispatchSnackBar({
      text: failureMessage(error, FAILURE_FALLBACK, { formErrorsFirst: true }),
      color: theme.colors.error,
    });
  }
}

export interface SetNewPasswordProps {
  setStep: Dispatch<SetStateAction<ResetStep>>;
  /** The reference of the last accepted OTP request. */
  otp_uid: OtpUid;
}

/** Second step of the password reset: the OTP and the new password. */
export function SetNewPassword({ setStep, otp_uid }: SetNewPasswordProps) {
  const theme = useTheme();
  const resetting = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.auth.resetPassword]),
  );
  const [form, setForm] = useState<NewPasswordForm>({
    otp: '',
    new_password: '',
    confirm_new_password: '',
  });
  const [errors, setErrors] = useState<Errors>({});

  const change = (field: keyof NewPasswordForm) => (text: string) => {
    setErrors({});
    setForm((current) => ({ ...current, [field]: text }));
  };

  const handlePress = () =>
    handleResetPassword(form, otp_uid, setErrors, () => setStep('confirmationMessage'), theme);

  return (
    <MainWrapper>
      <Header onBack={() => setStep('informationGathering')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <Logo source={images.icon} />
          <Title>Enter New Password</Title>
          <NormalInput
            placeholder="OTP"
            keyboardType="numeric"
            maxLength={6}
            value={form.otp}
            onChangeText={change('otp')}
            error={errors.otp}
          />
          <PasswordInput
            placeholder="New Password"
            value={form.new_password}
            onChangeText={change('new_password')}
            error={errors.new_password}
          />
          <PasswordInput
            placeholder="Confirm Password"
            value={form.confirm_new_password}
            onChangeText={change('confirm_new_password')}
            error={errors.confirm_new_password}
          />
          <Button $variant="solid" width={100} loading={resetting} onPress={handlePress}>
            Continue
          </Button>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default SetNewPassword;
