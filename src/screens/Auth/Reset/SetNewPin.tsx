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
import { validateResetPinForm } from '../validators';
import { FAILURE_FALLBACK, type OtpUid, type ResetStep } from './steps';

type Errors = Record<string, string>;

export interface NewPinForm {
  otp: string;
  password: string;
  new_pin: string;
  confirm_new_pin: string;
}

/** Sends the new PIN with the current password and the OTP; an accepted reset shows the confirmation. */
export async function handleResetPin(
  form: NewPinForm,
  otp_uid: OtpUid,
  setErrors: Dispatch<SetStateAction<Errors>>,
  goNext: () => void,
  theme: Theme,
) {
  const { success, result } = validateResetPinForm(
    form.new_pin,
    form.confirm_new_pin,
    form.otp,
    otp_uid,
    form.password,
  );
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await API.AUTH.resetPin(result);
    if (!reply) return;
    if (reply.data?.status) {
      dispatchSnackBar({ text: reply.data.message, color: theme.colors.lightGreen });
      goNext();
    } else {
      dispatchSnackBar({ text: reply.data?.message, color: theme.colors.error });
    }
  } catch (error) {
    dispatchSnackBar({ text: failureMessage(error, FAILURE_FALLBACK), color: theme.colors.error });
  }
}

export interface SetNewPinProps {
  setStep: Dispatch<SetStateAction<ResetStep>>;
  /** The reference of the last accepted OTP request. */
  otp_uid: OtpUid;
}

/** Second step of the PIN reset: the OTP, the current password and the new PIN. */
export function SetNewPin({ setStep, otp_uid }: SetNewPinProps) {
  const theme = useTheme();
  const resetting = useAppSelector((state) => Boolean(state.apiStatus[endPoints.auth.resetPin]));
  const [form, setForm] = useState<NewPinForm>({
    otp: '',
    password: '',
    new_pin: '',
    confirm_new_pin: '',
  });
  const [errors, setErrors] = useState<Errors>({});

  const change = (field: keyof NewPinForm) => (text: string) => {
    setErrors({});
    setForm((current) => ({ ...current, [field]: text }));
  };

  const handlePress = () =>
    handleResetPin(form, otp_uid, setErrors, () => setStep('confirmationMessage'), theme);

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
            placeholder="Password"
            value={form.password}
            onChangeText={change('password')}
            error={errors.password}
          />
          <PasswordInput
            placeholder="New Pin"
            maxLength={4}
            value={form.new_pin}
            onChangeText={change('new_pin')}
            error={errors.new_pin}
          />
          <PasswordInput
            placeholder="Confirm Pin"
            maxLength={4}
            value={form.confirm_new_pin}
            onChangeText={change('confirm_new_pin')}
            error={errors.confirm_new_pin}
          />
          <Button $variant="solid" width={100} loading={resetting} onPress={handlePress}>
            Continue
          </Button>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default SetNewPin;
