/**
 * Browser tests: `npm run e2e [name filter]`.
 *
 * Runs the double's own checks, starts the double on loopback, builds the web app for its address if
 * `dist-e2e/` is missing or stale, serves it on loopback, drives Debian's chromium through every `e2e/*.e2e.ts`
 * test (each in a fresh browser context against a freshly seeded double), stops everything and ends with one
 * summary line; `scripts/ci.sh` weighs the entry budget on this same build. Settings: MOCK_PORT and
 * E2E_WEB_PORT (each a free loopback port when not set), CHROMIUM_PATH, E2E_REBUILD=1 (force a build), E2E_GREP
 * (name filter).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { repoRoot } from '../mock-server/src/site/webBuild';
import {
  artifactsDir,
  callTestHook,
  launchChromium,
  startEnvironment,
  type Environment,
} from './environment';
import { DEFAULT_POSITION, registeredTests, setCurrentFile, type E2ETest } from './harness';

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

function runDoubleChecks(): boolean {
  const dir = path.join(repoRoot, 'mock-server', '__tests__');
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join(dir, f))
    : [];
  if (files.length === 0) return true;
  console.log('Checking the back-end double ...');
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=dot', ...files],
    {
      cwd: repoRoot,
      stdio: 'inherit',
    },
  );
  return result.status === 0;
}

async function loadTests(filter: string | undefined): Promise<E2ETest[]> {
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
  const all = registeredTests();
  return filter ? all.filter((t) => t.name.toLowerCase().includes(filter.toLowerCase())) : [...all];
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function runOne(test: E2ETest, browser: Browser, env: Environment): Promise<boolean> {
  await callTestHook(env.apiUrl, 'reset');
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-IN',
    geolocation: DEFAULT_POSITION,
    permissions: ['geolocation'],
    ...test.contextOptions,
  });
  const page: Page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  const started = Date.now();
  const name = slug(test.name);
  try {
    await withTimeout(
      test.run({
        browser,
        context,
        page,
        appUrl: env.appUrl,
        apiUrl: env.apiUrl,
        expireSessions: () => callTestHook(env.apiUrl, 'expire-session'),
        screenshot: async (shot) => {
          const file = path.join(artifactsDir, `${slug(shot)}.png`);
          // Let modals finish sliding in, so the picture shows the end state.
          await page.waitForTimeout(500);
          await page.screenshot({ path: file });
          return file;
        },
      }),
      test.timeoutMs,
      test.name,
    );
    console.log(`  ✓ ${test.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${test.name} (${test.file})`);
    console.log(
      `    ${(error instanceof Error ? (error.stack ?? error.message) : String(error)).replace(/\n/g, '\n    ')}`,
    );
    if (pageErrors.length) console.log(`    page errors: ${pageErrors.slice(-5).join(' | ')}`);
    const shot = path.join(artifactsDir, `FAILED-${name}.png`);
    await page.screenshot({ path: shot }).then(
      () => console.log(`    screenshot: ${path.relative(repoRoot, shot)}`),
      () => undefined,
    );
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const began = Date.now();
  const filter = process.argv[2] ?? process.env.E2E_GREP;
  const doubleOk = filter ? true : runDoubleChecks();
  const tests = await loadTests(filter);
  fs.mkdirSync(artifactsDir, { recursive: true });
  // Failure shots of an earlier run would read as failures of this one.
  for (const file of fs.readdirSync(artifactsDir)) {
    if (file.startsWith('FAILED-')) fs.rmSync(path.join(artifactsDir, file));
  }

  let env: Environment | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  let setupError: string | null = null;
  try {
    env = await startEnvironment({ forceBuild: process.env.E2E_REBUILD === '1' });
    browser = await launchChromium();
    console.log(`Browser tests against ${env.appUrl} (double ${env.apiUrl})`);
    for (const test of tests) {
      if (await runOne(test, browser, env)) passed += 1;
      else failed += 1;
    }
  } catch (error) {
    setupError = error instanceof Error ? error.message : String(error);
    console.log(`Set-up failed: ${setupError}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await env?.close();
  }

  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  const notRun = setupError ? tests.length - passed - failed : 0;
  const parts = [`${passed} passed`, `${failed} failed`];
  if (notRun) parts.push(`${notRun} not run`);
  if (!doubleOk) parts.push('double checks FAILED');
  console.log(`e2e: ${parts.join(', ')} in ${seconds} s`);
  return failed === 0 && notRun === 0 && doubleOk && !setupError && tests.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error);
    process.exit(1);
  },
);
