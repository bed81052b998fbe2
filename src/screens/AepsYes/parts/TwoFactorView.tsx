import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper, MT } from '@/components/primitives';
import { YES_AEPS_LOGO } from '@/components/YesAepsLogo';
import { YES_AEPSBiometricCapture } from '@/components/biometric/YES_AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { setUser, store, useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import type { YesBiometricCaptureData } from '@/utils/biometric';
import { stringLiteral } from '@/utils/utilities';

import { replyOf } from '../replies';
import { dataOf } from '../types';

export const REQUIRED_DATA_MISSING = 'Required Data is missing';
export const UNABLE_TO_AUTHENTICATE = 'Unable to Authenticate';

/** What sets one merchant authentication apart from the other. */
export interface TwoFactorVariant {
  url: string;
  send: (body: { bio_metricdata: string; latitude: string; longitude: string }) => Promise<unknown>;
  prompt: string;
  /** Keeps the authentication's transaction id in the signed-in record. */
  storesTxnId: boolean;
}

/** The merchant's fingerprint, sent to the back end; on success back to the screen that asked. */
export function TwoFactorView({ variant }: { variant: TwoFactorVariant }) {
  const { spacings } = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const { latitude, longitude } = useGeoLocation();
  const loading = useAppSelector((state) => Boolean(state.apiStatus[variant.url]));
  const [capture, setCapture] = useState<YesBiometricCaptureData>();
  const [failed, setFailed] = useState(false);
  const latest = useRef({ latitude, longitude, params: route.params, variant });
  useEffect(() => {
    latest.current = { latitude, longitude, params: route.params, variant };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Nothing is said before the first capture: the missing data is the capture still to come.
    if (!capture) return;
    const { latitude: lat, longitude: lon, params, variant: current } = latest.current;
    if (!lat || !lon) {
      notifyError(REQUIRED_DATA_MISSING);
      return;
    }
    void (async () => {
      const outcome = await runRequest(
        () =>
          current.send({
            bio_metricdata: capture.xmlString,
            latitude: stringLiteral(lat),
            longitude: stringLiteral(lon),
          }),
        {
          fallback: messages.somethingWentWrongCapital,
          notifyOk: false,
          notifyRefused: false,
          notifyFailed: false,
        },
      );
      if (outcome.kind === 'stale' || !mounted.current) return;
      const reply = replyOf(outcome);
      const answered = (outcome.kind === 'ok' || outcome.kind === 'refused') && reply?.data;
      const data = dataOf(reply);
      if (answered && data.status === 'SUCCESS') {
        const text = textOf(reply?.message);
        if (text) notifySuccess(text);
        if (current.storesTxnId) {
          const profile = store.getState().user.profile;
          const id = data.twofaTxnId;
          dispatch(
            setUser({
              yes_twofa_txn_id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
              ...(profile ? { profile: { ...profile } } : {}),
            }),
          );
        }
        const navigateTo = (params as { navigateTo?: unknown } | undefined)?.navigateTo;
        if (typeof navigateTo === 'string' && navigateTo) navigation.navigate(navigateTo as never);
        return;
      }
      if (outcome.kind !== 'timedOut') {
        notifyError(textOf(reply?.message) ?? messages.somethingWentWrongCapital);
      }
      setFailed(true);
    })();
  }, [capture, dispatch, navigation]);

  const goHome = () => navigation.navigate(screens.HOME as never);

  let body;
  if (loading) {
    body = (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  } else if (failed) {
    body = (
      <View style={styles.centred}>
        <MT MT={spacings.verticalScale.xxxL} />
        <ErrorText style={styles.text}>{UNABLE_TO_AUTHENTICATE}</ErrorText>
      </View>
    );
  } else {
    body = (
      <YES_AEPSBiometricCapture
        show={focused && !capture}
        forFingerprint
        title="2FA"
        biometricPlaceholder={variant.prompt}
        onBack={goHome}
        setData={setCapture}
      />
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="2FA" onBack={goHome} RightComponent={YES_AEPS_LOGO} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
