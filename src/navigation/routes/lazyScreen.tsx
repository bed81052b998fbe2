import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is loaded the first time the screen is shown: the web build puts it in a chunk of
 * its own, and the phone evaluates it only then. Until it is there the screen draws nothing, so its card's
 * own background shows for that moment. The result takes the same props as the screen itself.
 *
 *   [screens.ABOUT]: lazyScreen(() => import('@/screens/Info/About')),
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Loaded = lazy(load) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
