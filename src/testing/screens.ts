import { appRegistrations } from '@/navigation/routes';

/** What a cold transform cache may take to load every screen group (seconds per group on a busy machine). */
export const SCREEN_LOAD_MS = 180_000;

/**
 * Loads every screen the app stack loads on demand, so that a test's first move to one waits for no module
 * transform: `beforeAll(loadScreens, SCREEN_LOAD_MS)` in a file that walks the app's own navigator.
 */
export async function loadScreens(): Promise<void> {
  await Promise.all(
    appRegistrations.map((registration) => {
      const { load } = registration.component as { load?: () => Promise<unknown> };
      return load?.();
    }),
  );
}
