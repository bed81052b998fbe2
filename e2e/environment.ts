import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { configFromEnv, parsePort } from '../mock-server/src/config';
import { startDouble, type RunningDouble } from '../mock-server/src/main';
import { startStaticSite, type RunningSite } from '../mock-server/src/site/staticSite';
import { distDir, ensureWebBuild, repoRoot } from '../mock-server/src/site/webBuild';

export const artifactsDir = path.join(repoRoot, 'e2e-artifacts');

/** Debian's chromium: CHROMIUM_PATH when set, else the first browser of that family on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No chromium found: install it with "apt-get install -y chromium" or set CHROMIUM_PATH',
  );
}

export async function launchChromium(): Promise<Browser> {
  const args = ['--disable-dev-shm-usage'];
  // Chromium refuses its sandbox to root, which CI containers usually are.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface Environment {
  appUrl: string;
  apiUrl: string;
  double: RunningDouble;
  site: RunningSite;
  close(): Promise<void>;
}

/**
 * Builds the web app when `dist/` is missing or stale, then starts the double (with its test hooks) and the
 * static server, both on loopback.
 */
export async function startEnvironment(
  options: { forceBuild?: boolean; webPort?: number } = {},
): Promise<Environment> {
  const config = { ...configFromEnv(), host: '127.0.0.1', testHooks: true };
  const apiBaseUrl = `http://127.0.0.1:${config.port}/`;
  await ensureWebBuild({ apiBaseUrl, force: options.forceBuild });
  const double = await startDouble(config);
  let site: RunningSite;
  try {
    site = await startStaticSite({
      root: distDir,
      port: options.webPort ?? parsePort(process.env.E2E_WEB_PORT, 4020, 'E2E_WEB_PORT'),
    });
  } catch (error) {
    await double.close();
    throw error;
  }
  return {
    appUrl: site.url,
    apiUrl: double.url,
    double,
    site,
    close: async () => {
      await Promise.allSettled([site.close(), double.close()]);
    },
  };
}

/** Calls one of the double's `/__test__/` hooks. */
export async function callTestHook(
  apiUrl: string,
  hook: 'reset' | 'expire-session',
): Promise<void> {
  const res = await fetch(`${apiUrl}__test__/${hook}`, { method: 'POST' });
  if (!res.ok) throw new Error(`test hook ${hook} answered HTTP ${res.status}`);
}

/** The faults the double can answer a path with (see `mock-server/src/testHooks.ts`). */
export type DoubleFault = 'gateway' | 'gatewayTimeout' | 'empty' | 'notJson' | 'drop';

/**
 * Makes the double answer the next request to `path` (e.g. "Api/V1/Recharge/recharge") with `fault`;
 * `carryOut` carries the request out first, as a back end behind a failing gateway does.
 */
export async function armFault(
  apiUrl: string,
  path: string,
  fault: DoubleFault,
  options: { times?: number; carryOut?: boolean } = {},
): Promise<void> {
  const res = await fetch(`${apiUrl}__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/${path.replace(/^\//, '')}`, fault, ...options }),
  });
  if (!res.ok) throw new Error(`test hook fault answered HTTP ${res.status}`);
}
