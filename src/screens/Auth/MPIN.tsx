import { useState, type Dispatch, type SetStateAction } from 'react';

import { AUTH } from '@/API/auth';
import { endPoints } from '@/API/endPoints';
import { failureMessage, notifyError, notifySuccess, textOf } from '@/API/reply';
import { images } from '@/assets/images';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NumaricPad, PinDisplay } from '@/components/NumaricPad';
import { DescriptiveText, Logo, MainWrapper, MT, Title } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import type { AuthScreenProps } from '@/navigation/types';
import { setUser, useAppDispatch, type AppDispatch } from '@/store';
import { useTheme, type Theme } from '@/theme';

import { handleProfileLoad } from './profileLoad';

export const PIN_LENGTH = 4;

/**
 * The signed-in marker set while the profile is still on its way. Only its being non-empty counts; it is never
 * the bearer token, which stays in `token` (and from there in the secure store).
 */
export const SIGNED_IN_MARKER = '1';

type Params = AuthScreenProps<'MPIN'>['route']['params'];
type Navigation = AuthScreenProps<'MPIN'>['navigation'];

/** Checks the typed MPIN with the login's credentials; an accepted MPIN signs the member in. */
export async function handleVerifyPin(
  params: Params,
  pin: string,
  setPin: Dispatch<SetStateAction<string>>,
  navigation: Navigation,
  dispatch: AppDispatch,
  theme: Theme,
) {
  try {
    const reply = await AUTH.verifyPin({
      mobile: params.mobile,
      password: params.password,
      latitude: params.latitude,
      longitude: params.longitude,
      pin,
    });
    if (reply?.data?.status) {
      // The password was only needed for this check: it leaves the form before the member is signed in.
      setPin('');
      navigation.setParams({ password: '' });
      dispatch(setUser({ token: reply.data.token, AT: SIGNED_IN_MARKER }));
      void handleProfileLoad(params.mobile, dispatch);
      const message = textOf(reply.data.message);
      if (message) notifySuccess(message);
    } else {
      setPin('');
      notifyError(textOf(reply?.data?.message) ?? messages.somethingWentWorng);
    }
  } catch (error) {
    setPin('');
    notifyError(failureMessage(error, 'Something Went Wrong...'));
  }
}

/** Last step of signing in: the 4-digit MPIN on the app's own keypad. */
export function MPIN({ navigation, route }: AuthScreenProps<'MPIN'>) {
  const theme = useTheme();
  const { spacings } = theme;
  const dispatch = useAppDispatch();
  const verifying = useRequestBusy(endPoints.auth.verifyPin);
  const [pin, setPin] = useState('');

  // The fourth digit sends the verification at once.
  const handlePinChange = (next: string) => {
    setPin(next);
    if (next.length === PIN_LENGTH) {
      void handleVerifyPin(route.params, next, setPin, navigation, dispatch, theme);
    }
  };

  return (
    <MainWrapper>
      <Header onBack={() => navigation.goBack()} />
      <Logo source={images.icon} />
      <Title>Enter Your OTP</Title>
      <DescriptiveText>{'Enter the secure OTP to access your \n account'}</DescriptiveText>
      <PinDisplay pinLength={PIN_LENGTH} pin={pin} />
      <MT MT={spacings.verticalScale.large} />
      <MT MT={spacings.verticalScale.medium} />
      {verifying ? <LoadingLottie /> : null}
      <NumaricPad pin={pin} setPin={handlePinChange} pinLength={PIN_LENGTH} />
    </MainWrapper>
  );
}

export default MPIN;
