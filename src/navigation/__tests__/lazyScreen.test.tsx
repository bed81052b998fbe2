import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRegistrations, authRouteTable, lazyScreen, toRegistrations } from '@/navigation/routes';
import { SCREEN_LOAD_MS } from '@/testing/screens';

function Greeting({ route }: StackScreenProps<ParamListBase, 'GREETING'>) {
  return <Text>{`hello ${(route.params as { name: string }).name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen once its module is there, with its route params', async () => {
    let resolve: (module: { default: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<{ default: typeof Greeting }>((done) => (resolve = done)),
    );
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GREETING" component={Screen} initialParams={{ name: 'Asha' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByText(/hello/)).toBeNull();
    resolve({ default: Greeting });
    expect(await screen.findByText('hello Asha')).toBeTruthy();
  });

  it(
    'every screen loaded on demand resolves to a component',
    async () => {
      const registrations = [...appRegistrations, ...toRegistrations(authRouteTable)];
      const lazy = registrations.filter(
        (r): r is typeof r & { component: { load: () => Promise<{ default: unknown }> } } =>
          'load' in r.component,
      );
      expect(lazy.length).toBeGreaterThan(0);
      for (const { name, component } of lazy) {
        const module = await component.load();
        expect([name, typeof module.default]).toEqual([name, 'function']);
      }
      // It loads every screen group; a cold transform cache takes a while for them.
    },
    SCREEN_LOAD_MS,
  );
});
