import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { screens } from '@/constants/screenNames';

import { openRoute } from '../openRoute';

const Stack = createStackNavigator();

function Start({
  to,
  params,
}: {
  to: typeof screens.HOME | typeof screens.ABOUT;
  params?: object;
}) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, to, params)}>
      <Text>Open</Text>
    </Pressable>
  );
}

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderStack(to: typeof screens.HOME | typeof screens.ABOUT, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={screens.LOGIN}>{() => <Start to={to} params={params} />}</Stack.Screen>
        <Stack.Screen name={screens.HOME} component={Shown} />
        <Stack.Screen name={screens.ABOUT} component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('openRoute', () => {
  it.each([
    ['with params', screens.HOME, { amount: '5' }, `${screens.HOME} {"amount":"5"}`],
    ['without params', screens.ABOUT, undefined, `${screens.ABOUT} null`],
  ])('opens a route chosen at run time %s', async (_what, to, params, text) => {
    renderStack(to, params);
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
