/**
 * Renders several real screens of one road on one stack (every other route shows `RouteProbe`), so a test can
 * walk from screen to screen and go back as the phone's back key does (`navigation.goBack()`).
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { allRouteNames } from '@/constants/screenNames';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import { resetUser, setUser, store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { render, RouteProbe } from '@/test-utils';

const Stack = createStackNavigator();

export interface FlowOptions {
  /** The route the stack starts on. */
  initial: string;
  /** Its parameters. */
  params?: object;
}

/** A member whose identity KYC is verified, so confirmation dialogs show. */
export const verifiedMember = { AT: 'signed-in', profile: { digio_kyc: '1', first_name: 'Asha' } };

export function renderFlow(
  real: Record<string, ComponentType<any>>,
  { initial, params }: FlowOptions,
) {
  store.dispatch(setUser(verifiedMember));
  const navigation = createNavigationContainerRef();
  const others = allRouteNames.filter((route) => !(route in real));
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ScreenNameContext.Provider value={initial}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={initial}
              UNSTABLE_router={returnToExistingRoute}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {Object.entries(real).map(([name, Screen]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={Screen}
                  initialParams={name === initial ? params : undefined}
                />
              ))}
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
        </ScreenNameContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation };
}

/** The names of the routes on the stack, bottom first. */
export function stackOf(navigation: {
  getRootState: () => { routes: readonly { name: string }[] } | undefined;
}): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Clears the member, the loading flags and the request service's in-flight marks between tests. */
export function resetFlow() {
  store.dispatch(resetUser());
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
}
