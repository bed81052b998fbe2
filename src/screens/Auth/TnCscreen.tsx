import { useEffect } from 'react';

import { MainWrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';

/** The hand-over point of the sign-in stack: it replaces the whole stack with the welcome screen at once. */
export function TnCscreen({ navigation }: AuthScreenProps<'TNC'>) {
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: screens.WELCOME }] });
  }, [navigation]);

  return <MainWrapper />;
}

export default TnCscreen;
