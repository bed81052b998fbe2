import { checkAndroidProject, type AndroidProject } from '../androidRules';

const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

const STORAGE = ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"';

const RD_QUERIES = `<queries>
  <intent><action android:name="in.gov.uidai.rdservice.fp.INFO"/></intent>
  <intent><action android:name="in.gov.uidai.rdservice.fp.CAPTURE"/></intent>
  <intent><action android:name="in.gov.uidai.rdservice.iris.INFO"/></intent>
  <intent><action android:name="in.gov.uidai.rdservice.iris.CAPTURE"/></intent>
</queries>`;

interface ManifestParts {
  permissions?: string[];
  application?: string;
  queries?: string;
  components?: string;
}

function manifest({
  permissions = [
    permission('ACCESS_COARSE_LOCATION'),
    permission('ACCESS_FINE_LOCATION'),
    permission('CAMERA'),
    permission('INTERNET'),
    permission('READ_EXTERNAL_STORAGE', STORAGE),
    permission('WRITE_EXTERNAL_STORAGE', STORAGE),
    permission('RECORD_AUDIO', ' tools:node="remove"'),
    permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  ],
  application = 'android:allowBackup="false" android:usesCleartextTraffic="false"',
  queries = '',
  components = '<activity android:name=".MainActivity" android:exported="true"/>',
}: ManifestParts = {}): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  ${queries}
  <application android:name=".MainApplication" android:label="@string/app_name" ${application}>
    ${components}
  </application>
</manifest>`;
}

const library = (name: string, body: string) => ({
  name,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}</manifest>`,
});

const RD_DIR = '/project/modules/rd-services';

function project(overrides: Partial<AndroidProject> = {}): AndroidProject {
  return {
    app: {
      name: 'tavrilune',
      version: '1.0.0',
      userInterfaceStyle: 'automatic',
      android: { package: 'com.morvello.tavrilune' },
    },
    mainManifest: manifest(),
    libraryManifests: [
      library(
        '@react-native-community/netinfo',
        permission('ACCESS_NETWORK_STATE') + permission('ACCESS_WIFI_STATE'),
      ),
      library('expo-image-picker', permission('CAMERA') + permission('RECORD_AUDIO')),
    ],
    buildGradle: `android {
    namespace 'com.morvello.tavrilune'
    defaultConfig {
        applicationId 'com.morvello.tavrilune'
        versionCode 1
        versionName "1.0.0"
    }
}`,
    settingsGradle: "expoAutolinking.useExpoModules()\nrootProject.name = 'tavrilune'",
    stringsXml: `<resources>
  <string name="app_name">tavrilune</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>
</resources>`,
    networkSecurityConfig: null,
    localModules: [],
    linkedModules: [{ name: 'expo-image-picker', sourceDirs: ['/nm/expo-image-picker/android'] }],
    ...overrides,
  };
}

const rdModule = {
  folder: 'modules/rd-services',
  name: 'rd-services',
  dir: RD_DIR,
  android: true,
  usesRdService: true,
};

describe('checkAndroidProject', () => {
  it('passes a sound project, with and without an RD module', () => {
    expect(checkAndroidProject(project())).toEqual([]);
    expect(
      checkAndroidProject(
        project({
          mainManifest: manifest({ queries: RD_QUERIES }),
          localModules: [rdModule],
          linkedModules: [{ name: 'rd-services', sourceDirs: [`${RD_DIR}/android`] }],
        }),
      ),
    ).toEqual([]);
  });

  const faults: [string, Partial<AndroidProject>, RegExp][] = [
    [
      'RECORD_AUDIO from a library, not blocked',
      { mainManifest: manifest().replace(/.*RECORD_AUDIO.*\n/, '') },
      /permission android\.permission\.RECORD_AUDIO is in the release build \(from expo-image-picker\) but the app does not use it/,
    ],
    [
      'SYSTEM_ALERT_WINDOW in the app manifest',
      {
        mainManifest: manifest().replace(
          'SYSTEM_ALERT_WINDOW" tools:node="remove"',
          'SYSTEM_ALERT_WINDOW"',
        ),
      },
      /SYSTEM_ALERT_WINDOW is in the release build \(from the app manifest\) but only a debug build needs it/,
    ],
    [
      'storage without its API cap',
      {
        mainManifest: manifest().replace(
          `READ_EXTERNAL_STORAGE"${STORAGE}`,
          'READ_EXTERNAL_STORAGE"',
        ),
      },
      /READ_EXTERNAL_STORAGE is granted on every Android version .* must stop at API 32/,
    ],
    [
      'a missing permission',
      { mainManifest: manifest().replace(/.*"android\.permission\.ACCESS_FINE_LOCATION".*\n/, '') },
      /permission android\.permission\.ACCESS_FINE_LOCATION is missing/,
    ],
    [
      'allowBackup true',
      {
        mainManifest: manifest({
          application: 'android:allowBackup="true" android:usesCleartextTraffic="false"',
        }),
      },
      /android:allowBackup is "true"; it must be "false"/,
    ],
    [
      'allowBackup absent',
      { mainManifest: manifest({ application: 'android:usesCleartextTraffic="false"' }) },
      /android:allowBackup is absent/,
    ],
    [
      'cleartext on',
      {
        mainManifest: manifest({
          application: 'android:allowBackup="false" android:usesCleartextTraffic="true"',
        }),
      },
      /android:usesCleartextTraffic is "true" in the release manifest; it must be "false"/,
    ],
    [
      'cleartext allowed by the network security config',
      {
        mainManifest: manifest({
          application:
            'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network"',
        }),
        networkSecurityConfig:
          '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
      },
      /network security config @xml\/network permits cleartext traffic/,
    ],
    [
      'a dev-support activity in the release manifest',
      {
        mainManifest: manifest({
          components:
            '<activity android:name="com.facebook.react.devsupport.DevSettingsActivity"/>',
        }),
      },
      /<activity> com\.facebook\.react\.devsupport\.DevSettingsActivity is in the release manifest/,
    ],
    [
      'missing RD queries',
      {
        localModules: [rdModule],
        linkedModules: [{ name: 'rd-services', sourceDirs: [`${RD_DIR}/android`] }],
        mainManifest: manifest({
          queries:
            '<queries><intent><action android:name="in.gov.uidai.rdservice.fp.INFO"/></intent></queries>',
        }),
      },
      /<queries> has no <intent> for in\.gov\.uidai\.rdservice\.fp\.CAPTURE; modules\/rd-services/,
    ],
    [
      'RD queries of fingerprint devices only',
      {
        localModules: [rdModule],
        linkedModules: [{ name: 'rd-services', sourceDirs: [`${RD_DIR}/android`] }],
        mainManifest: manifest({
          queries: RD_QUERIES.replace(
            /\s*<intent><action android:name="in\.gov\.uidai\.rdservice\.iris\.[A-Z]+"\/><\/intent>/g,
            '',
          ),
        }),
      },
      /<queries> has no <intent> for in\.gov\.uidai\.rdservice\.iris\.INFO; modules\/rd-services/,
    ],
    [
      'an unlinked local module',
      {
        localModules: [
          {
            ...rdModule,
            name: 'camera-tools',
            folder: 'modules/camera-tools',
            dir: '/project/modules/camera-tools',
            usesRdService: false,
          },
        ],
      },
      /the local module modules\/camera-tools \(camera-tools\) is not linked for Android/,
    ],
    [
      'a wrong application id',
      { app: { ...project().app, android: { package: 'com.example.other' } } },
      /applicationId is "com\.morvello\.tavrilune" in android\/app\/build\.gradle; app\.json android\.package is "com\.example\.other"/,
    ],
    [
      'a wrong version name',
      { app: { ...project().app, version: '1.2.0' } },
      /versionName is "1\.0\.0" in android\/app\/build\.gradle; app\.json version is "1\.2\.0"/,
    ],
    [
      'a wrong version code',
      { app: { ...project().app, android: { package: 'com.morvello.tavrilune', versionCode: 7 } } },
      /versionCode is "1" .* app\.json android\.versionCode \(1 when absent\) is "7"/,
    ],
    [
      'a wrong app name',
      { app: { ...project().app, name: 'Morvello' } },
      /the app name \(string app_name\) is "tavrilune"; app\.json name is "Morvello"/,
    ],
    [
      'userInterfaceStyle without expo-system-ui',
      { stringsXml: '<resources><string name="app_name">tavrilune</string></resources>' },
      /userInterfaceStyle "automatic" does not reach Android .*is expo-system-ui installed\?/,
    ],
  ];

  it.each(faults)('fails on %s, naming it', (_label, overrides, line) => {
    const lines = checkAndroidProject(project(overrides));
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(line)]));
  });

  const patchedListener = `webView.setDownloadListener(DownloadListener { url, _, contentDisposition, mimetype, contentLength ->
            UIManagerHelper.getEventDispatcherForReactTag(webView.themedReactContext, reactTag)
                ?.dispatchEvent(TopFileDownloadEvent(reactTag, event))
        })`;
  const libraryListener = `webView.setDownloadListener(DownloadListener { url, userAgent, contentDisposition, mimetype, contentLength ->
            val request: DownloadManager.Request = DownloadManager.Request(Uri.parse(url))
            request.setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)
            module.downloadFile(getDownloadingMessageOrDefault())
        })`;

  it.each<[string, string | null, RegExp[]]>([
    ['the patched listener', patchedListener, []],
    [
      "the library's own listener",
      libraryListener,
      [/still saves pages' files to public Downloads/, /does not hand downloads to JavaScript/],
    ],
    ['no view manager found', null, [/RNCWebViewManagerImpl\.kt was not found/]],
  ])('checks the web view download listener: %s', (_label, webViewManager, lines) => {
    const faults = checkAndroidProject(project({ webViewManager }));
    expect(faults).toHaveLength(lines.length);
    lines.forEach((line) =>
      expect(faults).toEqual(expect.arrayContaining([expect.stringMatching(line)])),
    );
  });

  it('reports a manifest that is not XML', () => {
    expect(() => checkAndroidProject(project({ mainManifest: '<manifest><application>' }))).toThrow(
      /the app manifest is not valid XML/,
    );
  });
});
