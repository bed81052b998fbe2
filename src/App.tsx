/*
 * Draws the app's root frame and keeps two pieces of state: whether the splash time is over, and
 * the name of the current route. The navigator reports to `followRoute`, which reads the name
 * through `navigationRef`; that name then picks the status bar colours and reaches the screens
 * through `ScreenNameContext`. The network and location notices are siblings of the navigator, so
 * it stays mounted while they show.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/GestureRoot';
import { DEFAULT_STATUS_BAR } from '@/components/Header';
import { routeStatusBar } from '@/constants/statusBarColor';
import { NoInternet } from '@/components/NoInternet';
import { PermissionError } from '@/components/PermissionError';
import { SnackBarHost } from '@/components/SnackBarHost';
import { Splash } from '@/components/Splash';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useBrowserBack } from '@/navigation/browserBack';
import { RootNavigation } from '@/navigation/RootNavigation';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import type { RootStackParamList } from '@/navigation/types';
import { store } from '@/store';
import { storage } from '@/store/storage';
import { useTheme } from '@/theme';

export const SPLASH_MS = 2000;

/**
 * Lives at module level so that code outside the component can navigate and read the route. It
 * answers with a route only once a container has attached to it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The frame every screen runs inside. */
export default function App() {
  const theme = useTheme();
  // Request flags a killed run left would refuse the first requests; the screens' effects run before this
  // component's own, so the flags go during its first render, before any screen can send.
  useState(() => storage.clearOnInit());
  const [isAppReady, setAppReady] = useState(false);
  // The sign-in name stands in until the navigator's first report, so the colours and the context
  // have a route from the first render.
  const [screenName, setScreenName] = useState<string>(screens.LOGIN);
  const { isLocationReady, locationEnabled, locationPermission } = useGeoLocation();
  useBrowserBack(navigationRef);

  // Empty dependencies start the timer once per mount. The cleanup stops it when the frame goes
  // before 2000 ms, so a removed component gets no state update.
  useEffect(() => {
    const timer = setTimeout(() => setAppReady(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Serves `onReady` as well as `onStateChange`, because the latter does not fire for the initial
  // state. With no current route yet, the previous name stays.
  const followRoute = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) setScreenName(name);
  }, []);

  // A route for which `routeStatusBar` gives null or undefined takes the header's default colours.
  const routeColour = routeStatusBar(theme, screenName) ?? DEFAULT_STATUS_BAR;

  // `StatusBar.currentHeight` has a value on Android only, so the top padding is 0 elsewhere. The
  // inner `SafeAreaView` names no edges, which leaves the bottom inset to the outer one and keeps
  // it from being added twice.
  return (
    <GestureRoot style={styles.fill}>
      <Splash isAppReady={isAppReady}>
        <SafeAreaProvider>
          <SafeAreaView edges={['bottom']} style={styles.fill}>
            <ScreenNameContext.Provider value={screenName}>
              <Provider store={store}>
                <View
                  style={[
                    styles.fill,
                    {
                      paddingTop: StatusBar.currentHeight ?? 0,
                      backgroundColor: routeColour.color,
                    },
                  ]}
                >
                  <NoInternet />
                  {isLocationReady ? null : (
                    <PermissionError
                      locationPermission={locationPermission}
                      locationEnabled={locationEnabled}
                    />
                  )}
                  <SafeAreaView
                    edges={[]}
                    style={[styles.fill, { backgroundColor: routeColour.color }]}
                  >
                    <StatusBar
                      backgroundColor={routeColour.color}
                      barStyle={routeColour.contentStyle}
                    />
                    <NavigationContainer
                      ref={navigationRef}
                      onReady={followRoute}
                      onStateChange={followRoute}
                    >
                      <RootNavigation navigationRef={navigationRef} />
                    </NavigationContainer>
                  </SafeAreaView>
                  <SnackBarHost />
                </View>
              </Provider>
            </ScreenNameContext.Provider>
          </SafeAreaView>
        </SafeAreaProvider>
      </Splash>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
