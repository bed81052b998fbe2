/**
 * `npm run bench`: builds the web app afresh, prints the bytes of its entry bundle and of all its JavaScript,
 * then the median over 5 cold loads in headless chromium of the time from navigation start to the first
 * contentful paint and to the welcome screen being interactive (its "Login" button on top and pressable).
 * Settings: MOCK_PORT, E2E_WEB_PORT (free loopback ports when not set), CHROMIUM_PATH, BENCH_RUNS (5).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium, startEnvironment } from '../e2e/environment';
import { DEFAULT_POSITION } from '../e2e/harness';
import { bundleSizes, ENTRY_BUDGET_BYTES } from './webBundle';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const WELCOME_TIMEOUT_MS = 30_000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** In the page: records when an element reading exactly "Login" is the topmost thing at its own centre. */
const WATCH_WELCOME = `(() => {
  const find = () => {
    const all = document.querySelectorAll('[role="button"], button, div');
    for (const el of all) {
      if (el.textContent !== 'Login' || el.children.length > 3) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && (top === el || el.contains(top) || top.contains(el))) return true;
    }
    return false;
  };
  const tick = () => {
    if (find()) { window.__welcomeInteractiveAt = performance.now(); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const contextOptions: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  geolocation: DEFAULT_POSITION,
  permissions: ['geolocation'],
};

/** Goes through the intro once, so that the measured loads open on the welcome screen. */
async function welcomeStorage(
  browser: Browser,
  appUrl: string,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  await page.goto(appUrl);
  const skip = page.getByText('SKIP', { exact: true });
  await skip.click({ timeout: WELCOME_TIMEOUT_MS }).catch(() => undefined);
  await page
    .getByText('Login', { exact: true })
    .first()
    .waitFor({ timeout: WELCOME_TIMEOUT_MS })
    .catch(() => undefined);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function measure(page: Page, appUrl: string) {
  await page.addInitScript(WATCH_WELCOME);
  await page.goto(appUrl);
  await page
    .waitForFunction(
      () => (window as unknown as { __welcomeInteractiveAt?: number }).__welcomeInteractiveAt,
      null,
      {
        timeout: WELCOME_TIMEOUT_MS,
      },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const paint = performance
      .getEntriesByType('paint')
      .find((p) => p.name === 'first-contentful-paint');
    const welcome = (window as unknown as { __welcomeInteractiveAt?: number })
      .__welcomeInteractiveAt;
    return { contentful: paint ? paint.startTime : null, welcome: welcome ?? null };
  });
}

async function main() {
  const env = await startEnvironment({ forceBuild: true });
  const browser = await launchChromium();
  try {
    const { distDir } = env;
    const sizes = bundleSizes(distDir);
    const gzip = (files: string[]) =>
      files.reduce(
        (sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(distDir, f))).length,
        0,
      );
    console.log(
      `Entry bundle: ${sizes.entryBytes} bytes, ${kb(sizes.entryBytes)} (${kb(gzip(sizes.entryFiles))} gzip); ` +
        `budget ${ENTRY_BUDGET_BYTES} bytes${sizes.entryBytes > ENTRY_BUDGET_BYTES ? ' EXCEEDED' : ''}`,
    );
    console.log(
      `All JavaScript: ${sizes.allBytes} bytes, ${kb(sizes.allBytes)} (${kb(gzip(sizes.allFiles))} gzip) ` +
        `in ${sizes.allFiles.length} file(s)`,
    );

    const storageState = await welcomeStorage(browser, env.appUrl);
    const contentfuls: number[] = [];
    const welcomes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ ...contextOptions, storageState });
      const page = await context.newPage();
      const result = await measure(page, env.appUrl);
      await context.close();
      if (result.contentful !== null) contentfuls.push(result.contentful);
      if (result.welcome !== null) welcomes.push(result.welcome);
      console.log(
        `  run ${i + 1}: first contentful paint ${ms(result.contentful)}, welcome interactive ${ms(result.welcome)}`,
      );
    }
    console.log(
      `Median of ${runs}: first contentful paint ${ms(median(contentfuls))}, welcome interactive ${ms(median(welcomes))}`,
    );
    if (welcomes.length < runs)
      console.log('  (the welcome screen did not become interactive in some runs)');
  } finally {
    await browser.close();
    await env.close();
  }
}

main().catch((error: Error) => {
  console.error(`Benchmark failed: ${error.message}`);
  process.exit(1);
});
