/** The navigation a browser's back drives. */
export interface BackNavigation {
  isReady: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * In the browser build the page's back steps back in the app (`browserBack.web.ts`); on the phone the back key
 * reaches the navigator by itself, so this does nothing.
 */
export function useBrowserBack(_navigation: BackNavigation): void {}
