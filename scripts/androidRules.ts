import { XMLParser } from 'fast-xml-parser';

/** The parts of `app.json` (its `expo` object) that the Android project must repeat. */
export interface AppConfig {
  name: string;
  version: string;
  userInterfaceStyle?: string;
  android: { package: string; versionCode?: number };
}

/** An Expo module of our own under `modules/`. */
export interface LocalModule {
  /** Its folder, relative to the project, e.g. "modules/rd-services". */
  folder: string;
  /** The package name autolinking knows it by. */
  name: string;
  /** Absolute path of the folder. */
  dir: string;
  /** Its `expo-module.config.json` lists Android. */
  android: boolean;
  /** It starts the fingerprint devices' RD service, so its intents must resolve. */
  usesRdService: boolean;
}

/** A module autolinking links into the Android build. */
export interface LinkedModule {
  name: string;
  /** Its Android project folders (absolute). */
  sourceDirs: string[];
}

/** The manifest a linked library brings into the manifest merge. */
export interface LibraryManifest {
  name: string;
  xml: string;
}

/** What `expo prebuild -p android` generated, with what autolinking reports. */
export interface AndroidProject {
  app: AppConfig;
  /** android/app/src/main/AndroidManifest.xml — the release build's manifest. */
  mainManifest: string;
  libraryManifests: LibraryManifest[];
  /** android/app/build.gradle */
  buildGradle: string;
  /** android/settings.gradle */
  settingsGradle: string;
  /** android/app/src/main/res/values/strings.xml */
  stringsXml: string;
  /** The network security config the manifest names, when it names one and the file exists. */
  networkSecurityConfig?: string | null;
  localModules: LocalModule[];
  linkedModules: LinkedModule[];
  /**
   * react-native-webview's view manager as linked (`RNCWebViewManagerImpl.kt`), whose download listener the
   * project's patch replaces; null when the library is not linked or the file is missing.
   */
  webViewManager?: string | null;
}

const P = 'android.permission.';

/**
 * The permissions of the release build, each with why the app holds it. Receipts and certificates are written to
 * the app's own documents folder and handed to viewers through content URIs, which needs no storage permission on
 * any Android version. The storage pair is only for the image picker: below Android 13 it asks for both before
 * opening the gallery, and for write access before the camera below Android 10. With minSdk 24 they stay, capped at
 * API 32, so Android 13 and later never see them.
 */
export const EXPECTED_PERMISSIONS: Readonly<Record<string, { maxSdk?: number; why: string }>> = {
  [`${P}INTERNET`]: { why: 'the back end' },
  [`${P}ACCESS_NETWORK_STATE`]: { why: 'the offline notice' },
  [`${P}ACCESS_WIFI_STATE`]: { why: 'the connection details read with the offline notice' },
  [`${P}ACCESS_FINE_LOCATION`]: { why: 'the position sent with each transaction' },
  [`${P}ACCESS_COARSE_LOCATION`]: { why: 'the position sent with each transaction' },
  [`${P}CAMERA`]: { why: 'document photos' },
  [`${P}READ_EXTERNAL_STORAGE`]: { maxSdk: 32, why: 'the image picker below Android 13' },
  [`${P}WRITE_EXTERNAL_STORAGE`]: { maxSdk: 32, why: 'the image picker below Android 13' },
};

/** Permissions that only a development build needs (the overlay of its error screen and dev menu). */
const DEBUG_ONLY_PERMISSIONS = new Set([`${P}SYSTEM_ALERT_WINDOW`]);

/** Components that belong to development builds only. */
const DEBUG_ONLY_COMPONENTS = [
  'com.facebook.react.devsupport.',
  'expo.modules.devlauncher.',
  'expo.modules.devmenu.',
];

/** The RD services' intents: device information and capture, of fingerprint and of iris devices. */
export const RD_INTENTS = [
  'in.gov.uidai.rdservice.fp.INFO',
  'in.gov.uidai.rdservice.fp.CAPTURE',
  'in.gov.uidai.rdservice.iris.INFO',
  'in.gov.uidai.rdservice.iris.CAPTURE',
];

type Attrs = Record<string, string>;
type Node = Attrs & { [child: string]: Node[] | string };

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

/** The root element `tag` of an XML file; a file that does not parse is a fault of its own. */
function rootOf(xml: string, tag: string, what: string): Node | undefined {
  let doc: Record<string, unknown>;
  try {
    doc = parser.parse(xml, true) as Record<string, unknown>;
  } catch (error) {
    throw new Error(`${what} is not valid XML: ${(error as Error).message}`);
  }
  return children(doc as Node, tag)[0];
}

function children(node: Node | undefined, name: string): Node[] {
  const list = node?.[name];
  return Array.isArray(list) ? list : [];
}

function attr(node: Node | undefined, name: string): string | undefined {
  const value = node?.[name];
  return typeof value === 'string' ? value : undefined;
}

const manifestOf = (xml: string, what: string) => rootOf(xml, 'manifest', what);

interface Declared {
  maxSdk?: number;
  from: string;
}

function permissionEntries(manifest: Node | undefined): Node[] {
  return [
    ...children(manifest, 'uses-permission'),
    ...children(manifest, 'uses-permission-sdk-23'),
  ];
}

function maxSdkOf(node: Node): number | undefined {
  const value = attr(node, 'android:maxSdkVersion');
  return value === undefined ? undefined : Number(value);
}

/**
 * The permissions the manifest merge gives the release build: the app's manifest wins over the libraries', and
 * `tools:node="remove"` in it keeps a library's permission out.
 */
function mergedPermissions(
  main: Node | undefined,
  libraries: { name: string; manifest: Node | undefined }[],
): Map<string, Declared> {
  const removed = new Set<string>();
  const merged = new Map<string, Declared>();
  for (const entry of permissionEntries(main)) {
    const name = attr(entry, 'android:name');
    if (!name) continue;
    if (attr(entry, 'tools:node') === 'remove') removed.add(name);
    else merged.set(name, { maxSdk: maxSdkOf(entry), from: 'the app manifest' });
  }
  const fromMain = new Set(merged.keys());
  for (const { name: library, manifest } of libraries) {
    for (const entry of permissionEntries(manifest)) {
      const name = attr(entry, 'android:name');
      if (!name || removed.has(name) || fromMain.has(name)) continue;
      const maxSdk = maxSdkOf(entry);
      const earlier = merged.get(name);
      // Two libraries that differ: the wider grant is the one that reaches the phone.
      const wider =
        earlier === undefined
          ? maxSdk
          : earlier.maxSdk === undefined || maxSdk === undefined
            ? undefined
            : Math.max(earlier.maxSdk, maxSdk);
      merged.set(name, { maxSdk: wider, from: earlier ? `${earlier.from}, ${library}` : library });
    }
  }
  return merged;
}

function queriedActions(manifests: (Node | undefined)[]): Set<string> {
  const actions = new Set<string>();
  for (const manifest of manifests) {
    for (const queries of children(manifest, 'queries')) {
      for (const intent of children(queries, 'intent')) {
        for (const action of children(intent, 'action')) {
          const name = attr(action, 'android:name');
          if (name) actions.add(name);
        }
      }
    }
  }
  return actions;
}

function gradleValue(gradle: string, key: string): string | undefined {
  const match = new RegExp(`^\\s*${key}\\s*(?:=\\s*)?["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(gradle);
  return match?.[1];
}

function stringResource(stringsXml: string, name: string): string | undefined {
  const resources = rootOf(stringsXml, 'resources', 'strings.xml');
  const entry = children(resources, 'string').find((node) => attr(node, 'name') === name);
  return entry ? attr(entry, '#text') : undefined;
}

const describeMax = (maxSdk: number | undefined) =>
  maxSdk === undefined ? 'on every Android version' : `up to API ${maxSdk}`;

function checkPermissions(main: Node | undefined, project: AndroidProject): string[] {
  const faults: string[] = [];
  const libraries = project.libraryManifests.map(({ name, xml }) => ({
    name,
    manifest: manifestOf(xml, `the manifest of ${name}`),
  }));
  const merged = mergedPermissions(main, libraries);
  for (const [name, { maxSdk, from }] of merged) {
    const expected = EXPECTED_PERMISSIONS[name];
    if (!expected) {
      const reason = DEBUG_ONLY_PERMISSIONS.has(name)
        ? 'only a debug build needs it'
        : 'the app does not use it';
      faults.push(`permission ${name} is in the release build (from ${from}) but ${reason}`);
    } else if (
      expected.maxSdk !== undefined &&
      (maxSdk === undefined || maxSdk > expected.maxSdk)
    ) {
      faults.push(
        `permission ${name} is granted ${describeMax(maxSdk)} (from ${from}); it must stop at API ${expected.maxSdk} (android:maxSdkVersion)`,
      );
    }
  }
  for (const [name, { why }] of Object.entries(EXPECTED_PERMISSIONS)) {
    if (!merged.has(name)) faults.push(`permission ${name} is missing (needed for ${why})`);
  }
  return faults;
}

function checkApplication(main: Node | undefined, project: AndroidProject): string[] {
  const faults: string[] = [];
  const application = children(main, 'application')[0];
  if (!application) return ['the app manifest has no <application> element'];

  const backup = attr(application, 'android:allowBackup');
  if (backup !== 'false') {
    faults.push(
      `android:allowBackup is ${backup === undefined ? 'absent (Android then backs up)' : `"${backup}"`}; it must be "false"`,
    );
  }

  const cleartext = attr(application, 'android:usesCleartextTraffic');
  if (cleartext !== 'false') {
    faults.push(
      `android:usesCleartextTraffic is ${cleartext === undefined ? 'absent' : `"${cleartext}"`} in the release manifest; it must be "false"`,
    );
  }
  const securityConfig = attr(application, 'android:networkSecurityConfig');
  if (securityConfig !== undefined) {
    // Android 7 and later follow this file instead of usesCleartextTraffic.
    if (!project.networkSecurityConfig) {
      faults.push(`the network security config ${securityConfig} is named but was not generated`);
    } else if (/cleartextTrafficPermitted\s*=\s*["']true["']/.test(project.networkSecurityConfig)) {
      faults.push(`the network security config ${securityConfig} permits cleartext traffic`);
    }
  }

  if (attr(application, 'android:debuggable') === 'true') {
    faults.push('android:debuggable is "true" in the release manifest');
  }
  for (const kind of ['activity', 'service', 'receiver', 'provider']) {
    for (const component of children(application, kind)) {
      const name = attr(component, 'android:name') ?? '';
      if (DEBUG_ONLY_COMPONENTS.some((prefix) => name.startsWith(prefix))) {
        faults.push(`<${kind}> ${name} is in the release manifest; only a debug build needs it`);
      }
    }
  }

  const label = attr(application, 'android:label');
  if (label !== '@string/app_name') {
    faults.push(`the application label is ${label ?? 'absent'}; it must be @string/app_name`);
  }
  return faults;
}

function checkIdentity(project: AndroidProject): string[] {
  const faults: string[] = [];
  const { app, buildGradle } = project;
  const id = app.android.package;
  const compare = (what: string, found: string | undefined, expected: string, source: string) => {
    if (found !== expected) {
      faults.push(
        `${what} is ${found === undefined ? 'absent' : `"${found}"`} in android/app/build.gradle; app.json ${source} is "${expected}"`,
      );
    }
  };
  compare('applicationId', gradleValue(buildGradle, 'applicationId'), id, 'android.package');
  compare('namespace', gradleValue(buildGradle, 'namespace'), id, 'android.package');
  compare('versionName', gradleValue(buildGradle, 'versionName'), app.version, 'version');
  compare(
    'versionCode',
    gradleValue(buildGradle, 'versionCode'),
    String(app.android.versionCode ?? 1),
    'android.versionCode (1 when absent)',
  );

  const appName = stringResource(project.stringsXml, 'app_name');
  if (appName !== app.name) {
    faults.push(
      `the app name (string app_name) is ${appName === undefined ? 'absent' : `"${appName}"`}; app.json name is "${app.name}"`,
    );
  }
  if (app.userInterfaceStyle) {
    const style = stringResource(project.stringsXml, 'expo_system_ui_user_interface_style');
    if (style !== app.userInterfaceStyle) {
      faults.push(
        `userInterfaceStyle "${app.userInterfaceStyle}" does not reach Android (string expo_system_ui_user_interface_style is ${style === undefined ? 'absent; is expo-system-ui installed?' : `"${style}"`})`,
      );
    }
  }
  return faults;
}

function checkModules(main: Node | undefined, project: AndroidProject): string[] {
  const faults: string[] = [];
  if (!/expoAutolinking\.useExpoModules\(\)/.test(project.settingsGradle)) {
    faults.push(
      'android/settings.gradle does not call expoAutolinking.useExpoModules(); no Expo module is linked',
    );
  }
  for (const local of project.localModules) {
    if (!local.android) continue;
    const linked = project.linkedModules.some(
      (module) =>
        module.name === local.name ||
        module.sourceDirs.some((dir) => dir === local.dir || dir.startsWith(`${local.dir}/`)),
    );
    if (!linked)
      faults.push(`the local module ${local.folder} (${local.name}) is not linked for Android`);
  }

  const rdModules = project.localModules.filter((local) => local.usesRdService);
  if (rdModules.length > 0) {
    const libraries = project.libraryManifests.map(({ name, xml }) =>
      manifestOf(xml, `the manifest of ${name}`),
    );
    const actions = queriedActions([main, ...libraries]);
    for (const intent of RD_INTENTS) {
      if (!actions.has(intent)) {
        faults.push(
          `<queries> has no <intent> for ${intent}; ${rdModules.map((m) => m.folder).join(', ')} cannot reach the RD service on Android 11 and later`,
        );
      }
    }
  }
  return faults;
}

/**
 * A web page saves no file by itself: the patch of `patches/` (applied by `patch-package` at install) hands every
 * download of react-native-webview to JavaScript. The library's own listener, which sends it through the system
 * download manager into public Downloads, must be gone.
 */
function checkWebViewDownloads(project: AndroidProject): string[] {
  if (project.webViewManager === undefined) return [];
  if (project.webViewManager === null) {
    return [
      "react-native-webview's RNCWebViewManagerImpl.kt was not found; its download listener cannot be checked",
    ];
  }
  const faults: string[] = [];
  const text = project.webViewManager;
  if (/DownloadManager\.Request\(|setDestinationInExternalPublicDir|downloadFile\(/.test(text)) {
    faults.push(
      "react-native-webview's download listener still saves pages' files to public Downloads: the patch in patches/ is not applied (npm install runs patch-package)",
    );
  }
  if (!/TopFileDownloadEvent\(/.test(text)) {
    faults.push(
      "react-native-webview's download listener does not hand downloads to JavaScript (TopFileDownloadEvent): the patch in patches/ is not applied",
    );
  }
  return faults;
}

/** Every fault of the generated Android project, one line each; empty when it is sound. */
export function checkAndroidProject(project: AndroidProject): string[] {
  const main = manifestOf(project.mainManifest, 'the app manifest');
  if (!main) return ['the app manifest has no <manifest> element'];
  return [
    ...checkPermissions(main, project),
    ...checkApplication(main, project),
    ...checkIdentity(project),
    ...checkModules(main, project),
    ...checkWebViewDownloads(project),
  ];
}
