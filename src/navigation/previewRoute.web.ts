import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { PreviewNavigation } from './previewRoute';

export type { PreviewNavigation } from './previewRoute';

/**
 * The browser build made for the back-end double (`EXPO_PUBLIC_PREVIEW_ROUTES=1`) opens the route named in the
 * address, e.g. `/?route=DMT`, once the app stack is up after sign-in, so that screens no tile opens can be
 * reached. Other browser builds leave the flag unset and the bundler drops the opener; the phone app takes
 * `previewRoute.ts`, which holds none of it.
 */
export const previewRoutesEnabled =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_PREVIEW_ROUTES === '1';

/** The route `?route=` names in `search`, when it is one of `routeNames`; otherwise null. */
export function previewRouteFrom(search: string, routeNames: readonly string[]): string | null {
  const match = /[?&]route=([^&#]*)/.exec(search);
  if (!match) return null;
  let name: string;
  try {
    name = decodeURIComponent(match[1].replace(/\+/g, ' '));
  } catch {
    return null;
  }
  return routeNames.includes(name) ? name : null;
}

function useOpenPreviewRoute(navigation: PreviewNavigation): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const route = previewRouteFrom(window.location.search, navigation.getState().routeNames);
    // Through the stack itself, so the route gates decide as they do for a tile.
    if (route) navigation.navigate(route);
  }, [navigation]);
}

function noPreviewRoute(_navigation: PreviewNavigation): void {}

/** Opens the `?route=` route in the app stack (preview builds only; a no-op everywhere else). */
export const usePreviewRoute = previewRoutesEnabled ? useOpenPreviewRoute : noPreviewRoute;
