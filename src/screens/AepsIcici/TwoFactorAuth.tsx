import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf, type Envelope } from '@/API/reply';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper, MT } from '@/components/primitives';
import {
  AEPSBiometricCapture,
  MERCHANT_PROMPT,
  type AepsCaptureRecord,
} from '@/components/biometric/AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';
import { setUser, store, useAppDispatch } from '@/store';
import { useTheme } from '@/theme';
import { stringLiteral } from '@/utils/utilities';

export const REQUIRED_DATA_MISSING = 'Required Data is missing';
export const UNABLE_TO_AUTHENTICATE = 'Unable to Authenticate';

/** What the screen does with an answered two-factor request. */
export type TwoFactorVerdict =
  | { kind: 'success'; message?: string }
  | { kind: 'ekyc'; message: string }
  | { kind: 'failed'; message: string };

/** Reads an answered reply: the bank-side `status` of `data` first, then `status_code`. */
export function readTwoFactorReply(reply: Envelope | undefined): TwoFactorVerdict {
  const data = reply?.data;
  if (!reply || !data || typeof data !== 'object' || Array.isArray(data)) {
    return { kind: 'failed', message: messages.somethingWentWorng };
  }
  const message = textOf(reply.message);
  if ((data as { status?: unknown }).status === 'SUCCESS') return { kind: 'success', message };
  const fallback = message ?? messages.somethingWentWrongCapital;
  if (String(reply.status_code) === '301') return { kind: 'ekyc', message: fallback };
  return { kind: 'failed', message: fallback };
}

const present = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** The merchant's daily two-factor authentication with the merchant's own fingerprint. */
export default function TwoFactorAuth({ navigation, route }: AppScreenProps<'AEPS_2FA_ICICI'>) {
  const { spacings } = useTheme();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { latitude, longitude } = useGeoLocation();
  const loading = useRequestBusy(endPoints.AepsIcici.twoFactorAuth);
  const [capture, setCapture] = useState<AepsCaptureRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const position = useRef({ latitude, longitude });
  const params = useRef(route.params);
  useEffect(() => {
    position.current = { latitude, longitude };
    params.current = route.params;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs when the screen opens and on every new capture; the capture window is open from the start.
  useEffect(() => {
    const { latitude: lat, longitude: lon } = position.current;
    if (!capture || !present(lat) || !present(lon)) {
      notifyError(REQUIRED_DATA_MISSING);
      return;
    }
    const { type, navigateTo } = params.current ?? { type: 'aeps' };
    const body = {
      type: stringLiteral(type),
      is_face_auth: 'false',
      latitude: stringLiteral(lat),
      longitude: stringLiteral(lon),
      ...capture,
    };
    void (async () => {
      const outcome = await runRequest(() => AepsIcici.twoFactorAuth(body), {
        notifyOk: false,
        notifyRefused: false,
      });
      if (outcome.kind === 'stale' || !mounted.current) return;
      if (outcome.kind !== 'ok' && outcome.kind !== 'refused') {
        // Failed requests were shown by the request runner; a skipped one has no text of its own.
        if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
        setFailed(true);
        return;
      }
      const verdict = readTwoFactorReply(outcome.reply);
      if (verdict.kind === 'success') {
        if (verdict.message) notifySuccess(verdict.message);
        const profile = store.getState().user.profile ?? {};
        dispatch(setUser({ profile: { ...profile, twofa_status: 1 } }));
        if (navigateTo) navigation.navigate(navigateTo as never);
      } else if (verdict.kind === 'ekyc') {
        notifyError(verdict.message);
        navigation.navigate(screens.AEPS.ICICI.AEPS_EKYC_ICICI);
      } else {
        notifyError(verdict.message);
        setFailed(true);
      }
    })();
  }, [capture, dispatch, navigation]);

  const goHome = () => navigation.navigate(screens.HOME);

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
      <AEPSBiometricCapture
        show={focused}
        forFingerprint
        biometricPlaceholder={MERCHANT_PROMPT}
        onBack={goHome}
        setData={(record) => {
          if ('errCode' in record) setCapture(record);
        }}
      />
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="AEPS ICICI 2FA" onBack={goHome} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
