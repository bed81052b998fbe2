/**
 * Renders a screen on a stack above `HOME` (every route but the screen shows `RouteProbe`), as the app opens it,
 * so that "back to home" pops it and a test can read what is left on the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { allRouteNames, screens } from '@/constants/screenNames';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import { setUser, store, type User } from '@/store';
import { act, render, RouteProbe } from '@/testing/render';

const Stack = createStackNavigator();

export function renderOverHome(
  Screen: ComponentType<any>,
  { name, params, user }: { name: string; params?: object; user?: User },
) {
  if (user) store.dispatch(setUser(user));
  const navigation = createNavigationContainerRef();
  const others = allRouteNames.filter((route) => route !== name);
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ScreenNameContext.Provider value={name}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={screens.HOME}
              UNSTABLE_router={returnToExistingRoute}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name={name} component={Screen} />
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
  act(() => navigation.navigate(...([name, params] as never as [never])));
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, navigation, stack };
}
