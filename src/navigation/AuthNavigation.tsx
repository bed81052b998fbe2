import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';

import { returnToExistingRoute } from './navigateRule';
import { authRouteTable, toRegistrations } from './routes';
import type { AuthStackParamList } from './types';

const Auth = createStackNavigator<AuthStackParamList>();

const registrations = toRegistrations(authRouteTable);

/** The screens that work without a signed-in member; begins at the terms once the intro was skipped. */
export function AuthNavigation() {
  const [initialRoute] = useState(() =>
    storage.get(storage.keys.cancelIntro) === true ? screens.TNC : screens.INTRO,
  );
  return (
    <Auth.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {registrations.map(({ name, component }) => (
        <Auth.Screen key={name} name={name} component={component} />
      ))}
    </Auth.Navigator>
  );
}

export default AuthNavigation;
