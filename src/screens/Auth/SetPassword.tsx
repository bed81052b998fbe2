import { ScrollView } from 'react-native';

import { AUTH } from '@/API/auth';
import { endPoints } from '@/API/endPoints';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppDispatch, type AppDispatch } from '@/store';
import { FormFields, type FieldItem } from '@/components/FormFields';
import { useFieldForm, type FormErrors } from '@/hooks/useFieldForm';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { sendForm } from '@/utils/sendForm';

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
) {
  return sendForm({
    validation: validateSetPasswordForm({
      ...form,
      mobile: params.mobile,
      otp_uid: params.otp_uid,
      latitude: position.latitude,
      longitude: position.longitude,
    }),
    setErrors,
    send: (body) => AUTH.setPasswordAndPin(body),
    onAccepted: () => handleProfileLoad(params.mobile, dispatch),
    announceAccepted: false,
    fallback: messages.somethingWentWorng,
    formErrorsFirst: true,
  });
}

/** A member without a password chooses one and an MPIN, with the OTP sent from the login screen. */
export function SetPassword({ navigation, route }: AuthScreenProps<'SET_PASSWORD'>) {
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
