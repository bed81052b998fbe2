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
  const Loaded = lazy(load) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load });
}
