import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** A position in Pune, granted to every browser context unless a test says otherwise. */
export const DEFAULT_POSITION = { latitude: 18.5204, longitude: 73.8567 };

/** What a browser test gets: a fresh context and page, the addresses, and the double's test hooks. */
export interface E2EContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The web app, e.g. "http://127.0.0.1:4000/". */
  appUrl: string;
  /** The back-end double, e.g. "http://127.0.0.1:4010/". */
  apiUrl: string;
  /** Ends every live session on the double, as a back end does when a session times out. */
  expireSessions(): Promise<void>;
  /** Saves a screenshot of the page as `e2e-artifacts/<name>.png`. */
  screenshot(name: string): Promise<string>;
}

export interface E2ETest {
  name: string;
  file: string;
  /** Browser context options on top of the defaults (geolocation granted at `DEFAULT_POSITION`). */
  contextOptions: BrowserContextOptions;
  timeoutMs: number;
  run(t: E2EContext): Promise<void>;
}

const registered: E2ETest[] = [];
let currentFile = '';

/** Used by the runner while it loads a test file. */
export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function registeredTests(): readonly E2ETest[] {
  return registered;
}

/** Registers a browser test. Each runs in a fresh browser context against a freshly seeded double. */
export function test(
  name: string,
  run: (t: E2EContext) => Promise<void>,
  options: { contextOptions?: BrowserContextOptions; timeoutMs?: number } = {},
): void {
  registered.push({
    name,
    file: currentFile,
    contextOptions: options.contextOptions ?? {},
    timeoutMs: options.timeoutMs ?? 90_000,
    run,
  });
}
