/**
 * Render helpers for screen tests, all on the real store with the snackbar host:
 * - `renderWithNavigation`: one screen, every other route a stand-in that shows its name and parameters;
 * - `renderFlow`: several real screens of one road on one stack;
 * - `renderOnTop`: one screen opened over a start screen, so that leaving it shows the start screen again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { allRouteNames } from '@/constants/screenNames';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import { setServices, setUser, store, type User } from '@/store';

export { freeRequestFlags, resetFlow, resetMember } from './reset';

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

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's providers around `children`: safe area, store, the focused-route name and the notices. */
export function AppProviders({
  screenName,
  children,
}: {
  screenName: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <ScreenNameContext.Provider value={screenName}>
          {children}
          <SnackBarHost />
        </ScreenNameContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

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
    <AppProviders screenName={screenName ?? name}>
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
    </AppProviders>
  );
  return render(ui, options);
}

export interface FlowOptions {
  /** The route the stack starts on. */
  initial: string;
  /** Its parameters. */
  params?: object;
}

/** A member whose identity KYC is verified, so confirmation dialogs show. */
export const verifiedMember = { AT: 'signed-in', profile: { digio_kyc: '1', first_name: 'Asha' } };

/**
 * Renders several real screens of one road on one stack (every other route shows `RouteProbe`), so a test can
 * walk from screen to screen and go back as the phone's back key does (`navigation.goBack()`).
 */
export function renderFlow(
  real: Record<string, ComponentType<any>>,
  { initial, params }: FlowOptions,
) {
  store.dispatch(setUser(verifiedMember));
  const navigation = createNavigationContainerRef();
  const others = allRouteNames.filter((route) => !(route in real));
  const utils = render(
    <AppProviders screenName={initial}>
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
    </AppProviders>,
  );
  return { ...utils, navigation };
}

/** The names of the routes on the stack, bottom first. */
export function stackOf(navigation: {
  getRootState: () => { routes: readonly { name: string }[] } | undefined;
}): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

const START = '__START__';

export const START_TEXT = 'Start screen';

/**
 * Renders one screen opened on top of a start screen, so that leaving it (back arrow, "Submit") shows the start
 * screen again. Every other route shows `RouteProbe`.
 */
export function renderOnTop(
  // Each screen types its own navigation props; the stack hands them over.
  Screen: ComponentType<any>,
  name: string,
  options: { user?: User } = {},
) {
  if (options.user) store.dispatch(setUser(options.user));
  function Start() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name)}>
        <Text>{START_TEXT}</Text>
      </Pressable>
    );
  }
  const result = render(
    <AppProviders screenName={name}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={START}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={START} component={Start} />
          <Stack.Screen name={name} component={Screen} />
          {allRouteNames
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  fireEvent.press(screen.getByText(START_TEXT));
  return result;
}

/** True while the start screen is the one in view. */
export function onStartScreen(): boolean {
  return screen.queryByText(START_TEXT) !== null;
}
