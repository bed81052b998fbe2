import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useContext, useEffect, type ComponentProps, type ReactNode } from 'react';

import { screens } from '@/constants/screenNames';
import { useAppSelector } from '@/store';

import { kycRedirect, retailerBlock, serviceGate } from './gates';
import { appRegistrations } from './routes';
import { ScreenNameContext } from './ScreenNameContext';
import { returnToExistingRoute } from './navigateRule';
import { usePreviewRoute, type PreviewNavigation } from './previewRoute';
import type { AppStackParamList } from './types';

const App = createStackNavigator<AppStackParamList>();

const fromBottom = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'default' as const,
  gestureEnabled: true,
  gestureDirection: 'vertical' as const,
};

const fromRight = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'default' as const,
  gestureEnabled: true,
  gestureDirection: 'vertical' as const,
};

/** Routes with a transition of their own; every other screen opens without animation. */
const routeOptions: Partial<Record<string, object>> = {
  [screens.PROFILE]: fromBottom,
  [screens.PAYOUT_STATUS]: fromBottom,
  [screens.NOTIFICATIONS]: fromRight,
};

interface GateProps {
  /** The app stack's own navigation, so that a screen's before-remove interception sees the gates' moves. */
  navigation: PreviewNavigation;
  children: ReactNode;
}

/** Runs the route gates inside the app stack: the KYC redirect, the service gate and the retailer block. */
function RouteGates({ navigation, children }: GateProps) {
  const routeName = useContext(ScreenNameContext);
  const user = useAppSelector((state) => state.user);
  const services = useAppSelector((state) => state.services);
  usePreviewRoute(navigation);

  // After a change the gates run in this order; each decides alone and opens its target on top.
  useEffect(() => {
    const target = kycRedirect(user, routeName);
    if (target) navigation.navigate(target);
  }, [user, routeName, navigation]);

  useEffect(() => {
    const target = serviceGate(routeName, services);
    if (target) navigation.navigate(target);
  }, [routeName, services, navigation]);

  useEffect(() => {
    const target = retailerBlock(user, routeName);
    if (target) navigation.navigate(target);
  }, [routeName, user, navigation]);

  return <>{children}</>;
}

type LayoutProps = Parameters<NonNullable<ComponentProps<typeof App.Navigator>['layout']>>[0];

const gatedLayout = ({ children, navigation }: LayoutProps) => (
  <RouteGates navigation={navigation}>{children}</RouteGates>
);

/** The signed-in app: every service screen, behind the route gates. */
export function AppNavigation() {
  return (
    <App.Navigator
      UNSTABLE_router={returnToExistingRoute}
      layout={gatedLayout}
      initialRouteName={screens.HOME}
      screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
    >
      {appRegistrations.map(({ name, component, options }) => (
        <App.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...routeOptions[name], ...options }}
        />
      ))}
    </App.Navigator>
  );
}

export default AppNavigation;
