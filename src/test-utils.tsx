/**
 * Render helpers for screen tests: the real store, a navigation container with the screen under test and a
 * stand-in for every other route (it shows the route name and its parameters as JSON), and the snackbar host.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { allRouteNames } from '@/constants/screenNames';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import { resetUser, setServices, setUser, store, type User } from '@/store';

export * from '@testing-library/react-native';

/** Stands for any route a screen opens: shows "route:NAME" and the parameters. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export interface ScreenRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The route the screen is registered under. */
  name: string;
  /** Its route parameters. */
  params?: object;
  /** Fills `user` before the render. */
  user?: User;
  /** Fills `services` before the render. */
  services?: string[];
  /** The focused-route name published to the screen; `name` when not given. */
  screenName?: string;
}

/** Renders one screen inside the app's providers; every other route shows `RouteProbe`. */
export function renderWithNavigation(
  Screen: ComponentType<any>,
  { name, params, user, services, screenName, ...options }: ScreenRenderOptions,
) {
  if (user) store.dispatch(setUser(user));
  if (services) store.dispatch(setServices(services));
  const others = allRouteNames.filter((route) => route !== name);
  const ui: ReactElement = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ScreenNameContext.Provider value={screenName ?? name}>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={name}
              UNSTABLE_router={returnToExistingRoute}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
        </ScreenNameContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  return render(ui, options);
}

/** Empties the member record (and with it the service list) between tests. */
export function resetMember() {
  store.dispatch(resetUser());
}
