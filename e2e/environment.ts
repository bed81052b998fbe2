import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { configFromEnv, parsePort } from '../mock-server/src/config';
import { startDouble, type RunningDouble } from '../mock-server/src/main';
import type { Fault } from '../mock-server/src/testHooks';
import { choosePort, freePort, isAddressInUse } from '../mock-server/src/site/ports';
import { startStaticSite, type RunningSite } from '../mock-server/src/site/staticSite';
import {
  e2eDistDir,
  ensureWebBuild,
  repoRoot,
  stampedPort,
} from '../mock-server/src/site/webBuild';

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
  /** The web build being served. */
  distDir: string;
  double: RunningDouble;
  site: RunningSite;
  close(): Promise<void>;
}

/**
 * Starts the double on MOCK_PORT, or when that is not set on a free loopback port (the one the last browser-test
 * build was made for when it is free, which spares a build), so that a running preview or another checkout's
 * run on the same machine does not stand in the way.
 */
async function startTestDouble(): Promise<RunningDouble> {
  const config = { ...configFromEnv(), host: '127.0.0.1', testHooks: true };
  if (process.env.MOCK_PORT) return startDouble(config);
  let port = await choosePort(stampedPort(e2eDistDir), config.host);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startDouble({ ...config, port });
    } catch (error) {
      // Another process may take the port between the check and the listen.
      if (!isAddressInUse(error) || attempt === 3) throw error;
      port = await freePort(config.host);
    }
  }
}

/**
 * Starts the double (with its test hooks), builds the web app for its address when the browser tests' build
 * is missing or stale, then serves that build on E2E_WEB_PORT or a free port; everything on loopback.
 */
export async function startEnvironment(
  options: { forceBuild?: boolean; webPort?: number } = {},
): Promise<Environment> {
  // The double listens before the build, so that its port stays ours for the build made for it.
  const double = await startTestDouble();
  let site: RunningSite;
  try {
    await ensureWebBuild({
      apiBaseUrl: double.url,
      force: options.forceBuild,
      outDir: e2eDistDir,
    });
    site = await startStaticSite({
      root: e2eDistDir,
      port: options.webPort ?? parsePort(process.env.E2E_WEB_PORT, 0, 'E2E_WEB_PORT'),
    });
  } catch (error) {
    await double.close();
    throw error;
  }
  return {
    appUrl: site.url,
    apiUrl: double.url,
    distDir: e2eDistDir,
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
export type DoubleFault = Fault;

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

/** How many requests to `path` (e.g. "Api/V1/TravelHotel/hotelBook") reached the double since its reset. */
export async function requestsAtDouble(apiUrl: string, path: string): Promise<number> {
  const address = `${apiUrl}__test__/requests?path=${encodeURIComponent(`/${path.replace(/^\//, '')}`)}`;
  const res = await fetch(address);
  if (!res.ok) throw new Error(`test hook requests answered HTTP ${res.status}`);
  const { count } = (await res.json()) as { count?: unknown };
  if (typeof count !== 'number') throw new Error('test hook requests gave no count');
  return count;
}
