import { useEffect } from 'react';

import { recordOf } from '@/utils/decode';

import type { BackNavigation } from './browserBack';

export type { BackNavigation } from './browserBack';

const GUARD = '__appBack';

const onGuard = () => Boolean(recordOf(window.history.state)[GUARD]);

/**
 * The browser's back acts as the phone's back: it steps back in the app instead of leaving the page (and
 * reloading it), and a screen that holds its back (a money request under way) holds this one too. The page keeps
 * one history entry of its own above where it was opened; each back lands below it, is handed to the navigator
 * as a back press and the entry is put back. With nothing left to go back to, the back leaves the page as before.
 */
export function useBrowserBack(navigation: BackNavigation): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history?.pushState) return undefined;
    const guard = () => window.history.pushState({ [GUARD]: true }, '', window.location.href);
    if (!onGuard()) guard();
    const onPop = () => {
      if (onGuard()) return;
      if (navigation.isReady() && navigation.canGoBack()) {
        guard();
        navigation.goBack();
        return;
      }
      window.removeEventListener('popstate', onPop);
      window.history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigation]);
}
