import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Takes over the first attempt to remove the screen from its stack (back key, back gesture or a navigation that
 * pops it): that removal is cancelled and `callback` runs instead. Later removals go through. The callback that
 * runs is the one given at the screen's first render.
 */
export function useBackHandler(callback: () => void): void {
  const navigation = useNavigation();
  const first = useRef(callback);
  const intercepted = useRef(false);

  useEffect(() => {
    if (intercepted.current) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (intercepted.current) return;
      intercepted.current = true;
      event.preventDefault();
      unsubscribe();
      first.current();
    });
    return unsubscribe;
  }, [navigation]);
}
