/**
 * Checks the android/ folder that `expo prebuild -p android` wrote into a project copy:
 *   tsx scripts/check-android.ts <project copy>
 * Prints one line per fault and exits 1, or one summary line. Needs neither the Android SDK nor a JDK.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  checkAndroidProject,
  EXPECTED_PERMISSIONS,
  RD_INTENTS,
  type AndroidProject,
  type LibraryManifest,
  type LinkedModule,
  type LocalModule,
} from './androidRules';

const RD_MARKER = /in\.gov\.uidai\.rdservice\.(?:fp|iris)\./;
const SKIPPED_FOLDERS = new Set(['node_modules', 'build', '.gradle', '.cxx']);

function read(file: string): string {
  if (!existsSync(file)) throw new Error(`${file} was not generated`);
  return readFileSync(file, 'utf8');
}

function readJson<T>(file: string): T {
  return JSON.parse(read(file)) as T;
}

/** Whether any text file of the folder names an RD service intent. */
function mentionsRdService(dir: string): boolean {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name) && mentionsRdService(full)) return true;
    } else if (entry.isFile() && statSync(full).size < 512 * 1024) {
      if (RD_MARKER.test(readFileSync(full, 'utf8'))) return true;
    }
  }
  return false;
}

function localModules(root: string): LocalModule[] {
  const modulesDir = path.join(root, 'modules');
  if (!existsSync(modulesDir)) return [];
  const found: LocalModule[] = [];
  for (const entry of readdirSync(modulesDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const dir = path.join(modulesDir, entry.name);
    const configFile = path.join(dir, 'expo-module.config.json');
    if (!existsSync(configFile)) continue;
    const config = readJson<{ platforms?: string[]; android?: unknown }>(configFile);
    const packageFile = path.join(dir, 'package.json');
    const name = existsSync(packageFile)
      ? (readJson<{ name?: string }>(packageFile).name ?? entry.name)
      : entry.name;
    found.push({
      folder: `modules/${entry.name}`,
      name,
      dir: realpathSync(dir),
      android: Boolean(config.platforms?.includes('android') || config.android),
      usesRdService: entry.name === 'rd-services' || mentionsRdService(dir),
    });
  }
  return found;
}

/** Asks autolinking, as Gradle's settings plugin does at build time, what it links. */
function autolinking(root: string, args: string[]): unknown {
  const out = execFileSync('npx', ['expo-modules-autolinking', ...args], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out);
}

function linkedModules(root: string): LinkedModule[] {
  const expo = autolinking(root, ['resolve', '-p', 'android', '--json']) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const community = autolinking(root, [
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const real = (dir: string) => (existsSync(dir) ? realpathSync(dir) : dir);
  return [
    ...expo.modules.map((module) => ({
      name: module.packageName,
      sourceDirs: (module.projects ?? []).map((project) => real(project.sourceDir)),
    })),
    ...Object.entries(community.dependencies).map(([name, dependency]) => {
      const sourceDir = dependency.platforms?.android?.sourceDir;
      return { name, sourceDirs: sourceDir ? [real(sourceDir)] : [] };
    }),
  ];
}

function libraryManifests(linked: LinkedModule[]): LibraryManifest[] {
  const seen = new Set<string>();
  const manifests: LibraryManifest[] = [];
  for (const module of linked) {
    for (const dir of module.sourceDirs) {
      const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
      if (seen.has(file) || !existsSync(file)) continue;
      seen.add(file);
      manifests.push({ name: module.name, xml: readFileSync(file, 'utf8') });
    }
  }
  return manifests;
}

const WEBVIEW_MANAGER = 'src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt';

/** react-native-webview's view manager as autolinking links it, or null. */
function webViewManager(linked: LinkedModule[]): string | null {
  const webView = linked.find((module) => module.name === 'react-native-webview');
  for (const dir of webView?.sourceDirs ?? []) {
    const file = path.join(dir, WEBVIEW_MANAGER);
    if (existsSync(file)) return readFileSync(file, 'utf8');
  }
  return null;
}

function networkSecurityConfig(app: string, manifest: string): string | null {
  const match = /android:networkSecurityConfig="@xml\/([^"]+)"/.exec(manifest);
  if (!match) return null;
  const file = path.join(app, 'src', 'main', 'res', 'xml', `${match[1]}.xml`);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function main(): void {
  const root = process.argv[2];
  if (!root) throw new Error('usage: tsx scripts/check-android.ts <project with android/>');
  const android = path.join(root, 'android');
  const app = path.join(android, 'app');
  const mainManifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  const linked = linkedModules(root);
  const project: AndroidProject = {
    app: readJson<{ expo: AndroidProject['app'] }>(path.join(root, 'app.json')).expo,
    mainManifest,
    libraryManifests: libraryManifests(linked),
    buildGradle: read(path.join(app, 'build.gradle')),
    settingsGradle: read(path.join(android, 'settings.gradle')),
    stringsXml: read(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml')),
    networkSecurityConfig: networkSecurityConfig(app, mainManifest),
    localModules: localModules(root),
    linkedModules: linked,
    webViewManager: webViewManager(linked),
  };
  const faults = checkAndroidProject(project);
  if (faults.length > 0) {
    for (const fault of faults) console.error(`android check: ${fault}`);
    process.exit(1);
  }
  const rd = project.localModules.some((module) => module.usesRdService)
    ? `, RD queries (${RD_INTENTS.length})`
    : '';
  console.log(
    `android check: ok — ${Object.keys(EXPECTED_PERMISSIONS).length} permissions, no backup, no cleartext, web views save no file, ` +
      `${project.localModules.length} local module(s) linked${rd}, ${project.app.android.package} ${project.app.version}`,
  );
}

try {
  main();
} catch (error) {
  console.error(`android check: ${(error as Error).message}`);
  process.exit(1);
}
