/**
 * Renders one screen opened on top of a start screen, so that leaving it (back arrow, "Submit") shows the start
 * screen again. Every other route shows the test-utils route stand-in.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { allRouteNames } from '@/constants/screenNames';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import { setUser, store, type User } from '@/store';
import { fireEvent, render, RouteProbe, screen } from '@/test-utils';

const Stack = createStackNavigator();
const START = '__START__';

export const START_TEXT = 'Start screen';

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
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ScreenNameContext.Provider value={name}>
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
          <SnackBarHost />
        </ScreenNameContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText(START_TEXT));
  return result;
}

/** True while the start screen is the one in view. */
export function onStartScreen(): boolean {
  return screen.queryByText(START_TEXT) !== null;
}
