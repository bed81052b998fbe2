import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { screens } from '@/constants/screenNames';
import { RootNavigation } from '@/navigation/RootNavigation';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import type { RootStackParamList } from '@/navigation/types';
import { store } from '@/store';

export const rootRef = createNavigationContainerRef<RootStackParamList>();

/** The app's frame without its splash and overlays: the root navigator, the focused-route name, notices. */
function Frame() {
  const [screenName, setScreenName] = useState<string>(screens.LOGIN);
  const follow = () => {
    const name = rootRef.getCurrentRoute()?.name;
    if (name) setScreenName(name);
  };
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScreenNameContext.Provider value={screenName}>
        <Provider store={store}>
          <NavigationContainer ref={rootRef} onReady={follow} onStateChange={follow}>
            <RootNavigation navigationRef={rootRef} />
          </NavigationContainer>
          <SnackBarHost />
        </Provider>
      </ScreenNameContext.Provider>
    </SafeAreaProvider>
  );
}

export function renderFrame() {
  return render(<Frame />);
}

/** The focused route's name. */
export const focusedRoute = () => rootRef.getCurrentRoute()?.name;

/** The route names of the stack that holds the focused route, bottom first. */
export function focusedStack(): string[] {
  let state = rootRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    const current = state.routes[state.index ?? state.routes.length - 1];
    state = current?.state as typeof state;
  }
  return names;
}
