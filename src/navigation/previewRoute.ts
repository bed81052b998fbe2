/** The navigation the app stack hands its layout. */
export interface PreviewNavigation {
  navigate: (route: string) => void;
  getState: () => { routeNames: readonly string[] };
}

/**
 * Opening a route named in the address exists only in the browser build made for the back-end double
 * (`previewRoute.web.ts`); on the phone this does nothing.
 */
export function usePreviewRoute(_navigation: PreviewNavigation): void {}
