import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The repository the web build is made from. */
export const repoRoot = path.resolve(__dirname, '..', '..', '..');
/** The preview's web build. */
export const distDir = path.join(repoRoot, 'dist');
/** The browser tests' own web build, so that a run never rewrites the files a running preview serves. */
export const e2eDistDir = path.join(repoRoot, 'dist-e2e');
const stampPath = (dir: string) => path.join(dir, '.build-stamp.json');

/** A stand-in eKYC WADH for the preview and browser-test builds (44 Base64 characters, no real scheme's). */
/**
 * Stand-in AEPS-3 SDK settings of the preview build (the simulated SDK refuses a transaction without them).
 * They are made up and open nothing; a real build takes its own from the environment.
 */
export const PREVIEW_AEPS3_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_AEPS3_CLIENT_ID: 'preview-client-id',
  EXPO_PUBLIC_AEPS3_CLIENT_SECRET: 'preview-client-secret',
  EXPO_PUBLIC_AEPS3_API_KEY: 'preview-api-key',
  EXPO_PUBLIC_AEPS3_API_USER_NAME: 'previewuser',
  EXPO_PUBLIC_AEPS3_PASS_KEY: 'preview-pass-key',
  EXPO_PUBLIC_AEPS3_BANK_CODE: '000000',
};

export const PREVIEW_EKYC_WADH = 'dGF2cmlsdW5lLXByZXZpZXctd2FkaC1ub3QtcmVhbCE=';

/** The double's simulated KYC gateway for a build against the double at `apiBaseUrl`. */
export function previewKycGateway(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace('://127.0.0.1', '://localhost').replace(/\/+$/, '')}/sim/kyc`;
}

/** Folders that never reach the web bundle; changes there need no new build. */
const IGNORED_DIRS = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  'web-build',
  '.expo',
  '.git',
  '.ci',
  'coverage',
  'e2e',
  'e2e-artifacts',
  'mock-server',
  'scripts',
  'android',
  'ios',
  '__tests__',
  '__mocks__',
]);
const IGNORED_FILE = /\.test\.[jt]sx?$|\.md$|^\.DS_Store$/;

function walk(dir: string, out: string[]): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!IGNORED_DIRS.has(entry.name)) walk(path.join(dir, entry.name), out);
    } else if (entry.isFile() && !IGNORED_FILE.test(entry.name)) {
      out.push(path.join(dir, entry.name));
    }
  }
}

/** A digest of every input of the web build (path, size and modification time). */
export function sourceFingerprint(root = repoRoot): string {
  const files: string[] = [];
  walk(root, files);
  files.sort();
  const hash = createHash('sha256');
  for (const file of files) {
    const stat = fs.statSync(file);
    hash.update(`${path.relative(root, file)}\0${stat.size}\0${Math.floor(stat.mtimeMs)}\n`);
  }
  return hash.digest('hex');
}

interface Stamp {
  apiBaseUrl: string;
  fingerprint: string;
}

function readStamp(dir: string): Stamp | null {
  try {
    return JSON.parse(fs.readFileSync(stampPath(dir), 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

/** The port of the double the web build in `dir` was made for, or null when there is no stamped build. */
export function stampedPort(dir = distDir): number | null {
  const stamp = readStamp(dir);
  if (!stamp) return null;
  try {
    const port = Number(new URL(stamp.apiBaseUrl).port);
    return Number.isInteger(port) && port > 0 ? port : null;
  } catch {
    return null;
  }
}

/** The JavaScript files of a web build. */
function bundleFiles(dir: string): string[] {
  const out: string[] = [];
  const visit = (at: string) => {
    if (!fs.existsSync(at)) return;
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.isFile() && entry.name.endsWith('.js')) out.push(full);
    }
  };
  visit(dir);
  return out;
}

/**
 * Whether the web build in `dir` talks to `apiBaseUrl`: the URL is inlined into the bundle at build time, so
 * a bundle made from a stale transform cache lacks it although the build was asked for it.
 */
export function bundleHoldsBaseUrl(apiBaseUrl: string, dir = distDir): boolean {
  return bundleFiles(dir).some((file) => fs.readFileSync(file, 'utf8').includes(apiBaseUrl));
}

/** Why the web build in `dir` cannot be used as it is, or null when it can. */
export function staleReason(apiBaseUrl: string, dir = distDir): string | null {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return 'no web build yet';
  const stamp = readStamp(dir);
  if (!stamp) return 'the web build carries no stamp';
  if (stamp.apiBaseUrl !== apiBaseUrl) return `the web build talks to ${stamp.apiBaseUrl}`;
  if (stamp.fingerprint !== sourceFingerprint())
    return 'the sources changed since the last web build';
  if (!bundleHoldsBaseUrl(apiBaseUrl, dir)) return `the web bundle does not hold ${apiBaseUrl}`;
  return null;
}

export interface BuildResult {
  built: boolean;
  reason: string | null;
  seconds: number;
}

/**
 * Exports the web app to `outDir` (`dist/`) with the given back-end base URL, unless an export made from the
 * same sources for the same URL is already there (`force` always builds). Every export starts from an empty
 * transform cache of its own (`--clear`, in a temporary folder of its own): Metro's cache keys do not follow
 * `EXPO_PUBLIC_*` settings, so a cached transform of an earlier export, or of another checkout's export
 * running at the same time, would carry that export's base URL. The new bundle must hold the base URL it is
 * stamped with; otherwise the build fails and leaves no stamp.
 */
export async function ensureWebBuild(options: {
  apiBaseUrl: string;
  force?: boolean;
  outDir?: string;
  log?: (line: string) => void;
}): Promise<BuildResult> {
  const log = options.log ?? ((line: string) => console.log(line));
  const outDir = options.outDir ?? distDir;
  const reason = options.force
    ? 'a fresh build was asked for'
    : staleReason(options.apiBaseUrl, outDir);
  if (!reason) return { built: false, reason: null, seconds: 0 };

  const fingerprint = sourceFingerprint();
  fs.rmSync(stampPath(outDir), { force: true });
  log(`Building the web app (${reason}) against ${options.apiBaseUrl} ...`);
  const started = Date.now();
  // Metro keeps its transform cache under the temporary folder; this build gets an empty one of its own.
  const buildTmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilune-web-build-'));
  await new Promise<void>((resolve, reject) => {
    // `--clear`: Metro's transform cache does not key on the EXPO_PUBLIC_* values inlined below.
    const args = [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      path.relative(repoRoot, outDir) || '.',
      '--clear',
    ];
    const child = spawn('npx', args, {
      cwd: repoRoot,
      env: {
        ...process.env,
        TMPDIR: buildTmp,
        EXPO_PUBLIC_API_BASE_URL: options.apiBaseUrl,
        // Lets `/?route=NAME` open a screen directly; only this build sets it.
        EXPO_PUBLIC_PREVIEW_ROUTES: '1',
        // The double serves its stand-in pages over plain http on loopback; only this build opens them.
        EXPO_PUBLIC_BACKEND_DOUBLE: '1',
        EXPO_PUBLIC_AEPS_EKYC_WADH: process.env.EXPO_PUBLIC_AEPS_EKYC_WADH ?? PREVIEW_EKYC_WADH,
        // The double's simulated KYC vendor, on another origin than the back end.
        EXPO_PUBLIC_KYC_GATEWAY_URL: previewKycGateway(options.apiBaseUrl),
        ...Object.fromEntries(
          Object.entries(PREVIEW_AEPS3_SETTINGS).map(([name, value]) => [
            name,
            process.env[name] ?? value,
          ]),
        ),
        // The double serves the stand-in hosted AEPS page under its own origin, not the app's.
        EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE: options.apiBaseUrl.replace(/\/+$/, ''),
        EXPO_PUBLIC_MEMBER_SITE_URL: options.apiBaseUrl.replace(/\/+$/, ''),
        EXPO_PUBLIC_MATM_CODE: '1234',
        EXPO_PUBLIC_MATM_ID: '567',
        EXPO_PUBLIC_MATM_DEVICE_ID: '123456789012345',
        CI: '1',
        EXPO_OFFLINE: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `expo export failed with exit code ${code}:\n${output.split('\n').slice(-40).join('\n')}`,
          ),
        );
    });
  }).finally(() => fs.rmSync(buildTmp, { recursive: true, force: true }));
  if (!bundleHoldsBaseUrl(options.apiBaseUrl, outDir)) {
    throw new Error(
      `the web build does not hold the base URL ${options.apiBaseUrl} it was built for; ` +
        'the bundle was made from stale transforms',
    );
  }
  fs.writeFileSync(
    stampPath(outDir),
    JSON.stringify({ apiBaseUrl: options.apiBaseUrl, fingerprint } satisfies Stamp),
  );
  const seconds = (Date.now() - started) / 1000;
  log(`Web app built in ${seconds.toFixed(1)} s`);
  return { built: true, reason, seconds };
}
