/** The app's root navigator as after the splash, for tests that walk the sign-in and the app stack. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { screens } from '@/constants/screenNames';
import { RootNavigation } from '@/navigation/RootNavigation';
import type { RootStackParamList } from '@/navigation/types';

import { AppProviders } from './render';

export const rootRef = createNavigationContainerRef<RootStackParamList>();

/** The app's frame without its splash and overlays: the root navigator, the focused-route name, notices. */
function Frame() {
  const [screenName, setScreenName] = useState<string>(screens.LOGIN);
  const follow = () => {
    const name = rootRef.getCurrentRoute()?.name;
    if (name) setScreenName(name);
  };
  return (
    <AppProviders screenName={screenName}>
      <NavigationContainer ref={rootRef} onReady={follow} onStateChange={follow}>
        <RootNavigation navigationRef={rootRef} />
      </NavigationContainer>
    </AppProviders>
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
