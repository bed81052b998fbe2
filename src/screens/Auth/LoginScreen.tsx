import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';

import { AUTH } from '@/API/auth';
import type { ApiEnvelope } from '@/API/apiService';
import { endPoints } from '@/API/endPoints';
import { failureMessage, notifyError, notifySuccess, textOf } from '@/API/reply';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { PasswordInput } from '@/components/PasswordInput';
import {
  DescriptiveText,
  ErrorText,
  HelperText,
  Logo,
  MainWrapper,
  MT,
  Title,
  Wrapper,
  AppText,
} from '@/components/primitives';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AuthScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { validateLoginForm } from './validators';

export const NOT_REGISTERED = 'Mobile number not registered!';
export const SET_YOUR_PASSWORD = 'Set your password.';
const FALLBACK = messages.somethingWentWorng;

type Navigation = AuthScreenProps<'LOGIN'>['navigation'];
type Errors = Record<string, string>;

/**
 * Asks the back end about a 10-digit number; the answer shapes the form. An answer of "Set your password." sends
 * the OTP for a first password at once. An answer (or failure) for a number that is no longer the one typed is
 * dropped, and the number typed now is checked instead, so the form only ever follows the number on screen.
 */
export async function handleCheckPasswordStatus(
  mobile: string,
  currentMobile: () => string,
  setStatusReply: Dispatch<SetStateAction<ApiEnvelope | null>>,
  navigation: Navigation,
) {
  const checkCurrentInstead = () => {
    const typed = currentMobile();
    if (typed.length === 10) {
      void handleCheckPasswordStatus(typed, currentMobile, setStatusReply, navigation);
    }
  };
  try {
    const reply = await AUTH.checkPasswordStatus({ mobile });
    if (!reply) {
      // Refused: a check for another number is still under way; when it ends it checks this one.
      notifyError(FALLBACK);
      return;
    }
    if (currentMobile() !== mobile) {
      checkCurrentInstead();
      return;
    }
    const envelope = reply.data ?? null;
    setStatusReply(envelope);
    if (envelope?.message === SET_YOUR_PASSWORD) {
      await handleSendPasswordOtp(mobile, navigation);
    }
  } catch (error) {
    if (currentMobile() !== mobile) {
      checkCurrentInstead();
      return;
    }
    notifyError(failureMessage(error, FALLBACK));
  }
}

/** Sends the OTP for a first password and hands the member on to set it. */
export async function handleSendPasswordOtp(mobile: string, navigation: Navigation) {
  try {
    const reply = await AUTH.sendPasswordOtp({ mobile });
    if (!reply) return;
    if (reply.data?.status) {
      navigation.navigate(screens.SET_PASSWORD, { otp_uid: reply.data.otp_uid ?? '', mobile });
    } else {
      notifyError(textOf(reply.data?.message) ?? FALLBACK);
    }
  } catch (error) {
    notifyError(failureMessage(error, FALLBACK));
  }
}

/** Checks the form, then the password with the back end; the MPIN completes the sign-in. */
export async function handleLogin(
  form: {
    mobile: string;
    password: string;
    latitude?: number | null;
    longitude?: number | null;
  },
  setErrors: Dispatch<SetStateAction<Errors>>,
  navigation: Navigation,
) {
  const { success, result } = validateLoginForm(form);
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await AUTH.login(result);
    if (!reply) return;
    if (reply.data?.status) {
      const message = textOf(reply.data.message);
      if (message) notifySuccess(message);
      navigation.navigate(screens.MPIN, {
        mobile: result.mobile,
        password: result.password,
        latitude: result.latitude,
        longitude: result.longitude,
      });
    } else {
      notifyError(textOf(reply.data?.message) ?? FALLBACK);
    }
  } catch (error) {
    notifyError(failureMessage(error, FALLBACK, { formErrorsFirst: true }));
  }
}

/** First step of signing in: the mobile number, then the password once the number is known. */
export function LoginScreen({ navigation }: AuthScreenProps<'LOGIN'>) {
  const theme = useTheme();
  const { colors, fontSize, fontWeight, spacings } = theme;
  const { latitude, longitude } = useGeoLocation();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [statusReply, setStatusReply] = useState<ApiEnvelope | null>(null);
  const [errors, setErrors] = useState<Errors>({});

  // The number as last typed, for answers that arrive after it changed.
  const mobileRef = useRef(mobile);

  const checking = useRequestBusy(
    endPoints.auth.checkPasswordStatus,
    endPoints.auth.sendPasswordOtp,
  );
  const loggingIn = useRequestBusy(endPoints.auth.login);

  const handleMobileChange = (text: string) => {
    setErrors({});
    setMobile(text);
    mobileRef.current = text;
    if (text.length === 10) {
      void handleCheckPasswordStatus(text, () => mobileRef.current, setStatusReply, navigation);
    } else {
      setStatusReply(null);
    }
  };
  const handlePasswordChange = (text: string) => {
    setErrors({});
    setPassword(text);
  };
  const handleLoginPress = () =>
    handleLogin({ mobile, password, latitude, longitude }, setErrors, navigation);

  let statusArea = null;
  if (checking) {
    statusArea = <LoadingLottie />;
  } else if (statusReply?.message === NOT_REGISTERED) {
    statusArea = <ErrorText style={{ textAlign: 'center' }}>{NOT_REGISTERED}</ErrorText>;
  } else if (statusReply?.status) {
    statusArea = (
      <View>
        <PasswordInput
          placeholder="Password"
          value={password}
          onChangeText={handlePasswordChange}
          error={errors.password}
        />
        <AppText
          accessibilityRole="link"
          onPress={() => navigation.navigate(screens.RESET_PASSWORD)}
          style={{
            alignSelf: 'flex-end',
            color: colors.darkGrey,
            fontWeight: fontWeight.heading,
            fontSize: fontSize.small,
            marginVertical: spacings.verticalScale.medium,
          }}
        >
          Reset Password ?
        </AppText>
        <MT MT={spacings.verticalScale.medium} />
        <Button $variant="solid" width={100} loading={loggingIn} onPress={handleLoginPress}>
          Login
        </Button>
        <HelperText>
          {"Don't Have an account? "}
          <AppText
            accessibilityRole="link"
            style={{ color: colors.skyBlue }}
            onPress={() => navigation.navigate(screens.SIGNUP)}
          >
            Signup
          </AppText>
        </HelperText>
      </View>
    );
  }

  return (
    <MainWrapper>
      <Header onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <Logo source={images.icon} />
          <Title>Process with Login</Title>
          <DescriptiveText>Please Enter mobile and password to login</DescriptiveText>
          <NormalInput
            placeholder="Mobile Number"
            keyboardType="numeric"
            maxLength={10}
            value={mobile}
            onChangeText={handleMobileChange}
            error={errors.mobile}
          />
          {statusArea}
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default LoginScreen;
