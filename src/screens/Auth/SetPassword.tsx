import { ScrollView } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { images } from '@/assets/images';
import { Button, DescriptiveText, Header, Logo, MainWrapper, Title, Wrapper } from '@/components';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppDispatch, type AppDispatch } from '@/store';
import { useTheme, type Theme } from '@/theme';

import {
  FormFields,
  sendForm,
  useFieldForm,
  useRequestBusy,
  type FieldItem,
  type FormErrors,
} from './formScreen';
import { handleProfileLoad } from './profileLoad';
import { validateSetPasswordForm } from './validators';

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

const fields: readonly FieldItem<SetPasswordForm>[] = [
  { field: 'password', placeholder: 'Password', kind: 'secret' },
  { field: 'confirmPassword', placeholder: 'Confirm Password', kind: 'secret' },
  { field: 'pin', placeholder: 'M-PIN', kind: 'numeric', maxLength: 4 },
  { field: 'confirmPin', placeholder: 'Confirm M-PIN', kind: 'numeric', maxLength: 4 },
  { field: 'otp', placeholder: 'OTP', kind: 'numeric', maxLength: 6 },
];

/** Sets the first password and MPIN; the profile that follows signs the member in. */
export function handleSetPassword(
  params: { mobile: string; otp_uid: string },
  form: SetPasswordForm,
  position: { latitude?: number | null; longitude?: number | null },
  setErrors: (errors: FormErrors) => void,
  dispatch: AppDispatch,
  theme: Theme,
) {
  return sendForm({
    validation: validateSetPasswordForm(
      params.mobile,
      form.password,
      form.confirmPassword,
      form.pin,
      form.confirmPin,
      form.otp,
      params.otp_uid,
      position.latitude,
      position.longitude,
    ),
    setErrors,
    send: (body) => API.AUTH.setPasswordAndPin(body),
    onAccepted: () => handleProfileLoad(params.mobile, dispatch, theme),
    announceAccepted: false,
    theme,
    fallback: 'Something Went Worng...',
    formErrorsFirst: true,
  });
}

/** A member without a password chooses one and an MPIN, with the OTP sent from the login screen. */
export function SetPassword({ navigation, route }: AuthScreenProps<'SET_PASSWORD'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { latitude, longitude } = useGeoLocation();
  const busy = useRequestBusy(endPoints.auth.setPasswordAndPin, endPoints.member.profile);
  const { form, errors, setErrors, change } = useFieldForm(emptyForm);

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
          <FormFields fields={fields} form={form} errors={errors} change={change} />
          <Button $variant="solid" width={100} loading={busy} onPress={handleSubmit}>
            Submit
          </Button>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default SetPassword;
