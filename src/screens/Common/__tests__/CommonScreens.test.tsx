import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import { useBackHandler } from '@/hooks/useBackHandler';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { ServiceInactive } from '@/screens/Common/ServiceInactive';
import { WorkInProgress } from '@/screens/Common/WorkInProgress';

const Stack = createStackNavigator();
const REFUSED = screens.PAYOUT;

function Probe() {
  const route = useRoute();
  return <AppText>{`route:${route.name}`}</AppText>;
}

type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;

function renderStack(extra: Record<string, React.ComponentType<any>>, path: string[]) {
  const ref: Nav = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={screens.HOME}
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={screens.HOME} component={Probe} />
        <Stack.Screen name={REFUSED} component={Probe} />
        {Object.entries(extra).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    for (const name of path) ref.navigate(name as never);
  });
  return ref;
}

const stackNames = (ref: Nav) => ref.getRootState()?.routes.map((route) => route.name);

describe('ServiceInactive', () => {
  const open = () =>
    renderStack({ [screens.SERVICE_INACTIVE]: ServiceInactive }, [
      REFUSED,
      screens.SERVICE_INACTIVE,
    ]);

  it('shows the fixed title and message', () => {
    open();
    expect(screen.getByText('Service Not Active')).toBeTruthy();
    expect(screen.getByText('Service not Active\nPlease contact Admin')).toBeTruthy();
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['"Go To Home"', () => fireEvent.press(screen.getByText('Go To Home'))],
  ])('%s ends on HOME with the refused screen gone', (_way, leave) => {
    const ref = open();
    leave();
    expect(ref.getCurrentRoute()?.name).toBe(screens.HOME);
    expect(stackNames(ref)).toEqual([screens.HOME]);
  });

  it('the system back ends on HOME rather than on the refused screen', () => {
    const ref = open();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(screens.HOME);
    expect(stackNames(ref)).toEqual([screens.HOME]);
  });
});

describe('useBackHandler', () => {
  it('cancels only the first removal, and runs the callback of the first render', () => {
    const calls: number[] = [];
    function Guarded() {
      const [renders, setRenders] = useState(0);
      useBackHandler(() => calls.push(renders));
      return <AppText onPress={() => setRenders((n) => n + 1)}>{`renders:${renders}`}</AppText>;
    }
    const ref = renderStack({ GUARDED: Guarded }, ['GUARDED']);
    fireEvent.press(screen.getByText('renders:0'));
    fireEvent.press(screen.getByText('renders:1'));

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('GUARDED');
    expect(calls).toEqual([0]);

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(screens.HOME);
    expect(calls).toEqual([0]);
  });
});

describe('WorkInProgress', () => {
  it('"Go to Home" leads home and the system back returns to the screen below', () => {
    const ref = renderStack({ [screens.WORK_IN_PROGRESS]: WorkInProgress }, [
      REFUSED,
      screens.WORK_IN_PROGRESS,
    ]);
    expect(screen.getByText('Work In Progress')).toBeTruthy();
    expect(
      screen.getByText(
        'We are working to make this feature\navailable to you, its still a Work in Progress',
      ),
    ).toBeTruthy();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(REFUSED);

    act(() => ref.navigate(screens.WORK_IN_PROGRESS as never));
    fireEvent.press(screen.getByText('Go to Home'));
    expect(stackNames(ref)).toEqual([screens.HOME]);
  });
});
