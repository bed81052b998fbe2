import { lazy, Suspense, type ComponentType } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Fetches (on the web) and evaluates the screen's module; the screen calls it the first time it shows. */
  load: Loader<P>;
};

/**
 * A screen whose module is loaded the first time the screen is shown: the web build puts it in a chunk of
 * its own, and the phone evaluates it only then. Until it is there the screen draws nothing, so its card's
 * own background shows for that moment. The result takes the same props as the screen itself.
 *
 *   [screens.ABOUT]: lazyScreen(() => import('@/screens/Info/About')),
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreenComponent<P> {
  const Loaded = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load });
}

/**
 * Screens of one group that are loaded together: the web build puts the group's screens and the pieces only
 * they share in one chunk, fetched when the first of them is shown, instead of the shared chunk every start
 * loads. `load` imports the group's module, which re-exports its screens by name.
 *
 *   const travelScreen = screenGroup(() => import('./groups/travel'));
 *   [screens.BUS.BUS_SEARCH]: travelScreen('BusSearch'),
 */
export function screenGroup<M>(load: () => Promise<M>) {
  // The route's params come from the table the result is placed in; the named screen must take them.
  return <P extends object, K extends keyof M = keyof M>(
    name: K & (M[K] extends ComponentType<P> ? K : never),
  ): LazyScreenComponent<P> =>
    lazyScreen<P>(() => load().then((group) => ({ default: group[name] as ComponentType<P> })));
}
