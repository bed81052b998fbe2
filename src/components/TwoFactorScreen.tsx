/**
 * The merchant's two-factor authentication of an AEPS back end: a fingerprint window opens with the screen, each
 * new capture is sent with the phone's position, and the back end's answer decides what comes next. While the
 * request is out a spinner stands; a failed authentication leaves "Unable to Authenticate".
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifyError, type Outcome } from '@/API/reply';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper, MT } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppDispatch, type AppDispatch } from '@/store';
import { useTheme } from '@/theme';

export const REQUIRED_DATA_MISSING = 'Required Data is missing';
export const UNABLE_TO_AUTHENTICATE = 'Unable to Authenticate';

/** The phone's position as it was when a capture came. */
export interface TwoFactorPosition {
  latitude: number;
  longitude: number;
}

/** What an answer may act on. */
export interface TwoFactorContext {
  navigate: (route: string) => void;
  dispatch: AppDispatch;
  /** The route's params as they were when the capture came. */
  params: unknown;
}

/** What the fingerprint window of the screen is given. */
export interface TwoFactorCaptureProps<C> {
  focused: boolean;
  /** Whether a capture came already. */
  captured: boolean;
  onBack: () => void;
  setCapture: (capture: C) => void;
}

/** What sets one back end's authentication apart from another's. */
export interface TwoFactorConfig<C> {
  title: string;
  RightComponent?: () => ReactNode;
  /** The request's address, for the spinner. */
  url: string;
  /** Whether the screen says that data is missing as it opens, before the first capture. */
  warnBeforeCapture: boolean;
  send: (capture: C, position: TwoFactorPosition, params: unknown) => Promise<Outcome>;
  /** Acts on an outcome (never a stale one, never after the screen went); true when the authentication failed. */
  onOutcome: (outcome: Outcome, context: TwoFactorContext) => boolean;
  renderCapture: (props: TwoFactorCaptureProps<C>) => ReactNode;
}

const present = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

export function TwoFactorScreen<C>({ config }: { config: TwoFactorConfig<C> }) {
  const { spacings } = useTheme();
  // The screen to go back to comes as a route name in the params: any name of the app.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const alive = useScreenAlive();
  const { latitude, longitude } = useGeoLocation();
  const loading = useRequestBusy(config.url);
  const [capture, setCapture] = useState<C>();
  const [failed, setFailed] = useState(false);
  const latest = useRef({ latitude, longitude, params: route.params, config });
  useEffect(() => {
    latest.current = { latitude, longitude, params: route.params, config };
  });

  // Runs when the screen opens and on every new capture.
  useEffect(() => {
    const { latitude: lat, longitude: lon, params, config: current } = latest.current;
    if (capture === undefined) {
      if (current.warnBeforeCapture) notifyError(REQUIRED_DATA_MISSING);
      return;
    }
    if (!present(lat) || !present(lon)) {
      notifyError(REQUIRED_DATA_MISSING);
      return;
    }
    void (async () => {
      const outcome = await current.send(capture, { latitude: lat, longitude: lon }, params);
      if (outcome.kind === 'stale' || !alive()) return;
      const navigate = (name: string) => navigation.navigate(name);
      if (current.onOutcome(outcome, { navigate, dispatch, params })) setFailed(true);
    })();
  }, [capture, dispatch, navigation, alive]);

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
    body = config.renderCapture({
      focused,
      captured: capture !== undefined,
      onBack: goHome,
      setCapture,
    });
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title={config.title} onBack={goHome} RightComponent={config.RightComponent} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
