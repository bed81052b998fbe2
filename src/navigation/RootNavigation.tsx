import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { navigators } from '@/constants/screenNames';
import { useAppSelector } from '@/store';

import { AppNavigation } from './AppNavigation';
import { AuthNavigation } from './AuthNavigation';
import type { RootStackParamList } from './types';

const Root = createStackNavigator<RootStackParamList>();

interface Props {
  /** The navigation container, asked to follow every sign-in and sign-out. */
  navigationRef: React.RefObject<NavigationContainerRef<RootStackParamList> | null>;
}

/** Shows the sign-in stack while signed out and the app stack while signed in; no screen crosses the border. */
export function RootNavigation({ navigationRef }: Props) {
  const user = useAppSelector((state) => state.user);
  const signedIn = Boolean(user?.AT);
  const route = signedIn ? navigators.APP : navigators.AUTH;

  useEffect(() => {
    const container = navigationRef.current;
    if (container?.isReady()) container.navigate(route);
  }, [user, route, navigationRef]);

  return (
    <Root.Navigator
      initialRouteName={route}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {signedIn ? (
        <Root.Screen name={navigators.APP} component={AppNavigation} />
      ) : (
        <Root.Screen name={navigators.AUTH} component={AuthNavigation} />
      )}
    </Root.Navigator>
  );
}

export default RootNavigation;
