import type { Locator } from 'playwright-core';

/**
 * The stack keeps screens below the top one in the page, so a text or button may be in the DOM more than
 * once; the tests mean the one a person can see.
 */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

const DEFAULT_TIMEOUT_MS = 15_000;

/** A few waiting assertions on locators (playwright-core ships none). */
export function expect(locator: Locator) {
  return {
    /** Waits until a matching element is visible. */
    async toBeVisible(options: { timeout?: number } = {}) {
      try {
        await visible(locator).waitFor({
          state: 'visible',
          timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
        });
      } catch {
        throw new Error(`expected ${locator.toString()} to be visible`);
      }
    },
    /** Waits until no matching element is visible. */
    async toBeHidden(options: { timeout?: number } = {}) {
      try {
        await visible(locator).waitFor({
          state: 'detached',
          timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
        });
      } catch {
        throw new Error(`expected ${locator.toString()} to be hidden`);
      }
    },
  };
}
