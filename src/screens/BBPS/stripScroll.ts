/** How long the category strip waits before scrolling to the current category, and between retries. */
export const STRIP_SCROLL_DELAY_MS = 500;

export interface StripScroller {
  /** Scrolls to `index` after the delay; a negative index scrolls nowhere. */
  start(index: number): void;
  /** The list could not reach the cell yet: try the same position again after the delay. */
  failed(): void;
  stop(): void;
}

/** Scrolls the strip to one position, retrying after each failure until it is stopped. */
export function createStripScroller(scroll: (index: number) => void): StripScroller {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let target = -1;
  let stopped = false;
  const schedule = () => {
    if (stopped || target < 0) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!stopped) scroll(target);
    }, STRIP_SCROLL_DELAY_MS);
  };
  return {
    start(index) {
      target = index;
      schedule();
    },
    failed: schedule,
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
